import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { log } from '../services/log';
import { APP_STORAGE_KEY, PERSIST_STORAGE_KEY } from './persistence';

/** The saved tree's text stays shorter than this, well inside a browser's storage quota. */
export const MAX_SAVED_TREE = 2_000_000;

type Branches = Record<string, unknown>;
type Plain = Record<string, unknown>;

const isPlain = (v: unknown): v is Plain => typeof v === 'object' && v !== null && !Array.isArray(v);

let writeFailureLogged = false;
// whether a separate copy of the app slice may be stored (unknown at start)
let separateApp: boolean | null = null;

async function write(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    if (!writeFailureLogged) {
      writeFailureLogged = true;
      log.error('Saving the app state failed:', error instanceof Error ? error.name : undefined);
    }
    return false;
  }
}

/** Changes one branch of the serialised tree; false when it holds nothing to change. */
function editBranch(branches: Branches, key: string, edit: (branch: Plain) => boolean): boolean {
  const text = branches[key];
  if (typeof text !== 'string') return false;
  let branch: unknown;
  try {
    branch = JSON.parse(text);
  } catch {
    return false;
  }
  if (!isPlain(branch) || !edit(branch)) return false;
  branches[key] = JSON.stringify(branch);
  return true;
}

// What the saved copy leaves out over the bound, in this order; each comes back with its next load.
const dropGarageRecords = (branches: Branches) =>
  editBranch(branches, 'auto', (auto) => {
    const garage = auto.garage;
    if (!isPlain(garage) || !Array.isArray(garage.extendedAutos)) return false;
    garage.extendedAutos = garage.extendedAutos.map((car: unknown) => {
      if (!isPlain(car)) return car;
      const { maintenances: _m, fuelMaintenances: _f, ...rest } = car;
      return rest;
    });
    return true;
  });

const dropStationPoints = (branches: Branches) =>
  editBranch(branches, 'stations', (stations) => {
    if (!Array.isArray(stations.allStations)) return false;
    stations.allStations = [];
    return true;
  });

const CATALOGUE_LISTS = ['marks', 'models', 'generations', 'series', 'modifications'];
const dropCatalogues = (branches: Branches) =>
  editBranch(branches, 'auto', (auto) => {
    const form = auto.autoForm;
    if (!isPlain(form)) return false;
    for (const name of CATALOGUE_LISTS) form[name] = { data: [], meta: { dataState: 'Undefined' } };
    return true;
  });

const DROPS = [dropGarageRecords, dropStationPoints, dropCatalogues];

/** The tree as it is saved: whole when short enough, else without what `DROPS` leaves out; null when even that is too long. */
export function boundedTree(serialized: string, max = MAX_SAVED_TREE): { text: string | null; whole: boolean } {
  if (serialized.length < max) return { text: serialized, whole: true };
  let branches: unknown;
  try {
    branches = JSON.parse(serialized);
  } catch {
    return { text: null, whole: false };
  }
  if (!isPlain(branches)) return { text: null, whole: false };
  for (const drop of DROPS) {
    if (!drop(branches)) continue;
    const text = JSON.stringify(branches);
    if (text.length < max) return { text, whole: false };
  }
  return { text: null, whole: false };
}

function appBranchOf(serialized: string): string | null {
  try {
    const branches: unknown = JSON.parse(serialized);
    return isPlain(branches) && typeof branches.app === 'string' ? branches.app : null;
  } catch {
    return null;
  }
}

/**
 * The device key-value store as the saved tree uses it. The tree is kept under
 * its bound; whenever it cannot be saved whole, the app slice (preferences) is
 * also saved under a key of its own. A failed write (a full quota) leaves the
 * app running: it is logged once and the previous save stays.
 */
export const savedTreeStorage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  async setItem(key: string, value: string) {
    if (key !== PERSIST_STORAGE_KEY) {
      await write(key, value);
      return;
    }
    const saved = boundedTree(value);
    const wrote = saved.text !== null && (await write(key, saved.text));
    if (wrote && saved.whole) {
      if (separateApp !== false) {
        await AsyncStorage.removeItem(APP_STORAGE_KEY).catch(() => undefined);
        separateApp = false;
      }
      return;
    }
    const app = appBranchOf(value);
    if (app !== null && (await write(APP_STORAGE_KEY, app))) separateApp = true;
  },
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export function resetSavedStorageLogForTests(): void {
  writeFailureLogged = false;
  separateApp = null;
}
