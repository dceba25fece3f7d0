import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones take no links from outside the app. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
