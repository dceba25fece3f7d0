import { exposeForTests } from '../testHooks';
import type { PushMessaging } from './types';

// Browsers here receive no push messages; the device token is a stable text
// per page load that tests can replace or remove.
let token: string | null = `web-${Math.random().toString(36).slice(2, 12)}`;
let failure: Error | null = null;

export const pushMessaging: PushMessaging = {
  async getToken() {
    if (failure) throw failure;
    return token;
  },
};

export const pushMessagingTesting = {
  setToken: (next: string | null) => {
    token = next;
  },
  failWith: (error: Error | null) => {
    failure = error;
  },
};

exposeForTests('pushMessaging', { setToken: pushMessagingTesting.setToken });
