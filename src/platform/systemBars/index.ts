import type { SystemBars } from './types';

// Browsers and iOS have no system bars to colour.
const calls: string[] = [];

export const systemBars: SystemBars = {
  lightFrame(color) {
    calls.push(`light:${color}`);
  },
  transparentFrame() {
    calls.push('transparent');
  },
};

export const systemBarsTesting = {
  calls: () => calls.slice(),
  reset: () => {
    calls.length = 0;
  },
};
