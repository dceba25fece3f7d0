import type { DeviceLocale } from './types';

let override: string[] | null = null;

export const deviceLocale: DeviceLocale = {
  preferredLanguageCodes() {
    if (override) return override.slice();
    const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
    const list = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return list.map((tag) => tag.split('-')[0].toLowerCase()).filter((code) => code.length > 0);
  },
};

export const deviceLocaleTesting = {
  /** Preferred languages as the device would report them; null returns to the browser's. */
  setPreferred: (codes: string[] | null) => {
    override = codes;
  },
};
