import { exposeForTests, isTestBuild } from '../testHooks';
import { createMemoryPushMessaging } from './memory';

export type { PushMessage, PushMessaging } from './types';

// Browsers here have no push service: only a test build has a (made-up) token,
// and tests deliver messages through `pushMessagingTesting`.
const memory = createMemoryPushMessaging(isTestBuild ? `web-${Math.random().toString(36).slice(2, 12)}` : null);

export const pushMessaging = memory.service;
export const pushMessagingTesting = memory.controls;

exposeForTests('pushMessaging', pushMessagingTesting);
