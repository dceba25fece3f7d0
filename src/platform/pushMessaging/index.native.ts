import { firebaseServices } from '../firebase';
import { createMemoryPushMessaging } from './memory';

export type { PushMessage, PushMessaging } from './types';

// Without the operator's service files the build has no push service and no token.
const memory = createMemoryPushMessaging(null);

// The SDK's modules throw at import in a build without Firebase: loaded only when linked.
const linkedSdk = (): typeof import('./firebase') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./firebase') as typeof import('./firebase');

export const pushMessaging = firebaseServices.linked ? linkedSdk().createFirebasePushMessaging() : memory.service;
export const pushMessagingTesting = memory.controls;
