import { firebaseServices } from '../firebase';
import { createMemoryRemoteConfig } from './memory';

export type { RemoteConfig, RemoteValues } from './types';

// Without the operator's service files the defaults apply.
const memory = createMemoryRemoteConfig();

// The SDK's modules throw at import in a build without Firebase: loaded only when linked.
const linkedSdk = (): typeof import('./firebase') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./firebase') as typeof import('./firebase');

export const remoteConfig = firebaseServices.linked ? linkedSdk().createFirebaseRemoteConfig() : memory.config;
export const remoteConfigTesting = memory.controls;
