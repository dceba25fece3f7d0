/*
 * Builds the phone's bars once at load, so the calls, the backdrop and the test frame share one
 * frame store.
 */
import { Platform } from 'react-native';

import { createPhoneSystemBars } from './phone';

export type { SystemBarFrame } from './types';

const phone = createPhoneSystemBars(Platform.OS === 'android');

export const systemBars = phone.systemBars;
export const SystemBarsBackdrop = phone.SystemBarsBackdrop;

export const systemBarsTesting = {
  calls: () => [] as string[],
  frame: phone.frame,
  reset: () => undefined,
};
