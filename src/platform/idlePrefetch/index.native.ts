import type { IdlePrefetch } from './types';

// A phone's bundle holds every module already; inline requires evaluate each on first use.
export const idlePrefetch: IdlePrefetch = {
  schedule() {
    return { cancel() {} };
  },
};
