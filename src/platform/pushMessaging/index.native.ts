import { firebaseServices } from '../firebase';
import { createFirebasePushMessaging } from './firebase';
import { createMemoryPushMessaging } from './memory';

export type { PushMessage, PushMessaging } from './types';

// Without the operator's service files the build has no push service and no token.
const memory = createMemoryPushMessaging(null);

export const pushMessaging = firebaseServices.linked ? createFirebasePushMessaging() : memory.service;
export const pushMessagingTesting = memory.controls;
