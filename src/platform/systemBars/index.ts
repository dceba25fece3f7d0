import type { SystemBarBackdrop, SystemBars } from './types';

export type { SystemBarFrame } from './types';

// Browsers have no system bars to colour.
const calls: string[] = [];

export const systemBars: SystemBars = {
  lightFrame(color) {
    calls.push(`light:${color}`);
  },
  transparentFrame() {
    calls.push('transparent');
  },
  themeAppearance(dark) {
    calls.push(`appearance:${dark ? 'dark' : 'light'}`);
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
