import { createMemoryRemoteConfig } from './memory';

export type { RemoteConfig, RemoteValues } from './types';

// No remote-configuration project is linked to the phone builds yet: the
// defaults apply until one is connected here.
const memory = createMemoryRemoteConfig();

export const remoteConfig = memory.config;
export const remoteConfigTesting = memory.controls;
