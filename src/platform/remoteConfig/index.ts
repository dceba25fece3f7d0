import { exposeForTests, testHooksEnabled } from '../testHooks';
import { createMemoryRemoteConfig } from './memory';
import type { RemoteValues } from './types';

export type { RemoteConfig, RemoteValues } from './types';

// A browser scenario may put remote values on the page before the app loads.
const preset = testHooksEnabled ? (globalThis as { __KOVREL_REMOTE_CONFIG__?: RemoteValues }).__KOVREL_REMOTE_CONFIG__ : undefined;
const memory = createMemoryRemoteConfig(preset ?? {});

export const remoteConfig = memory.config;
export const remoteConfigTesting = memory.controls;

exposeForTests('remoteConfig', memory.controls);
