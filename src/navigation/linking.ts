import type { LinkingOptions } from '@react-navigation/native';

import { pathFromState } from './routePaths';
import type { RootStackParamList } from './types';

/**
 * In the browser the address and its history follow the navigation, so the
 * browser's Back goes one screen back. Addresses are never read back into a
 * state: the app takes no links from outside and starts on its first route.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathFromState(state),
};
