/*
 * Picks the back handling once, at load; anything but iOS gets Android's.
 */
import { Platform } from 'react-native';

import { createBackRequests } from './phone';

export { isPanBack, PAN_BACK_DISTANCE, type BackRequests, type PanBackAreaProps } from './types';

export const backRequests = createBackRequests(Platform.OS === 'ios' ? 'ios' : 'android');
