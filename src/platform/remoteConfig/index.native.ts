import { firebaseServices } from '../firebase';
import { createFirebaseRemoteConfig } from './firebase';
import { createMemoryRemoteConfig } from './memory';

export type { RemoteConfig, RemoteValues } from './types';

// Without the operator's service files the defaults apply.
const memory = createMemoryRemoteConfig();

export const remoteConfig = firebaseServices.linked ? createFirebaseRemoteConfig() : memory.config;
export const remoteConfigTesting = memory.controls;
