import { BackHandler } from 'react-native';

import { closeAppOnBack } from './closeApp';
import type { BackPress } from './types';

export type { BackPress, BackPressHandler } from './types';

// The phone's back button.
export const backPress: BackPress = {
  // the system's listener is always there
  start: () => undefined,
  add: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  closeAppOnBack,
  // a phone's stack holds only what the navigation keeps
  toFirstEntry: () => Promise.resolve(),
};
