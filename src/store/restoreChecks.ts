import { extendedAutoOf, restoredSelectedAuto } from '@/features/garage/state';
import { serializedErrorOf } from '../services/errors';
import { isRecord, listOf, uniqueById, type Plain } from '../utils/answers';

/** Longest list the saved tree keeps; longer ones are cut, so the tree stays within the storage quota. */
export const MAX_SAVED_LIST = 1000;

/** Longest text the saved tree keeps; a longer one (a pasted comment) is left out, never cut. */
export const MAX_SAVED_TEXT = 10_000;

const tooLong = (value: unknown, maxText: number) => typeof value === 'string' && value.length > maxText;

/**
 * Cuts every list of a branch to `MAX_SAVED_LIST` entries and leaves out every text
 * longer than `MAX_SAVED_TEXT`: one huge field must not stop every later write.
 * What is left out reads as absent at restore and comes back with the next load.
 */
export function capLists(value: unknown, max = MAX_SAVED_LIST, maxText = MAX_SAVED_TEXT): unknown {
  if (Array.isArray(value)) {
    return value
      .filter((v) => !tooLong(v, maxText))
      .slice(0, max)
      .map((v) => capLists(v, max, maxText));
  }
  if (!isRecord(value)) return value;
  const out: Plain = {};
  for (const [key, v] of Object.entries(value)) if (!tooLong(v, maxText)) out[key] = capLists(v, max, maxText);
  return out;
}

/**
 * Checks the restored branches where screens trust what they read: the garage
 * list, the selected car and the global error record. A bad entry is dropped, the rest kept.
 */
export function checkRestoredTree(tree: Plain | undefined): Plain | undefined {
  if (!tree) return tree;
  const out: Plain = { ...tree };
  const auto = out.auto;
  if (isRecord(auto) && isRecord(auto.garage)) {
    const garage = auto.garage;
    out.auto = {
      ...auto,
      garage: { ...garage, extendedAutos: uniqueById(listOf(garage.extendedAutos, extendedAutoOf)) },
    };
  }
  if (isRecord(out.auto) && 'selectedAuto' in out.auto) {
    out.auto = { ...out.auto, selectedAuto: restoredSelectedAuto(out.auto.selectedAuto) };
  }
  const app = out.app;
  if (isRecord(app) && 'globalError' in app) {
    out.app = { ...app, globalError: serializedErrorOf(app.globalError) };
  }
  return out;
}
