import type { SystemBarBackdrop, SystemBars } from './types';
import { recordLatest } from '../recordLatest';

export type { SystemBarFrame } from './types';

// Browsers have no system bars to colour; the latest calls are kept for tests.
const calls: string[] = [];

export const systemBars: SystemBars = {
  lightFrame(color) {
    recordLatest(calls, `light:${color}`);
  },
  transparentFrame() {
    recordLatest(calls, 'transparent');
  },
  themeAppearance(dark) {
    recordLatest(calls, `appearance:${dark ? 'dark' : 'light'}`);
  },
};

/** Nothing to draw behind a browser's bars. */
export const SystemBarsBackdrop: SystemBarBackdrop = () => null;

export const systemBarsTesting = {
  calls: () => calls.slice(),
  frame: () => null,
  reset: () => {
    calls.length = 0;
  },
};
