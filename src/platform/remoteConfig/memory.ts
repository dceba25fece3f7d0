/*
 * Moves values through stages: `serve` fills `remote`, `fetch` copies it to `fetched`, and
 * `activate` makes that `active`, which `getString` prefers to the defaults.
 */
import type { RemoteConfig, RemoteValues } from './types';

/**
 * In-memory remote configuration: `serve` sets what the next fetch brings,
 * `failFetch` makes fetches fail as without network.
 */
export function createMemoryRemoteConfig(initialRemote: RemoteValues = {}) {
  let defaults: RemoteValues = {};
  let remote: RemoteValues = { ...initialRemote };
  let fetched: RemoteValues | null = null;
  let active: RemoteValues = {};
  let fetchFailure: Error | null = null;

  const config: RemoteConfig = {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetch() {
      // Thrown before the copy, so values from an earlier fetch can still be activated.
      if (fetchFailure) throw fetchFailure;
      fetched = { ...remote };
    },
    async activate() {
      // Nothing was fetched since the last activation, so the active values stay.
      if (!fetched) return false;
      active = fetched;
      fetched = null;
      return true;
    },
    getString(key) {
      // Only a missing key falls through: an active empty string hides the default.
      return active[key] ?? defaults[key] ?? '';
    },
  };

  const controls = {
    serve: (values: RemoteValues) => {
      remote = { ...values };
    },
    failFetch: (error: Error | null) => {
      fetchFailure = error;
    },
    reset: () => {
      defaults = {};
      remote = {};
      fetched = null;
      active = {};
      fetchFailure = null;
    },
  };
  return { config, controls };
}
