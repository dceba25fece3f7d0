import type { PushMessaging } from './types';

// The phone push provider is linked with the push-message service; until then
// the device reports no token.
export const pushMessaging: PushMessaging = {
  async getToken() {
    return null;
  },
};

export const pushMessagingTesting = {
  setToken: () => undefined,
  failWith: () => undefined,
};
