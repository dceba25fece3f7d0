import { exposeForTests } from '../testHooks';
import type { SplashScreen } from './types';

// The browser has no native splash screen; its state is tracked so that tests
// can see when the app lets it go.
const state = { visible: true, hideCount: 0 };

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    state.visible = true;
  },
  async hide() {
    state.visible = false;
    state.hideCount += 1;
  },
};

export const splashTesting = {
  isVisible: () => state.visible,
  hideCount: () => state.hideCount,
  reset: () => {
    state.visible = true;
    state.hideCount = 0;
  },
};

exposeForTests('splash', splashTesting);
