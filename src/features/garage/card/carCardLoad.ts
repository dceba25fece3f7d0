import type { ExtendedAuto } from '@/features/garage/store/types';
import { ExtendedAutoService } from '@/features/garage/services/ExtendedAutoService';

/** How long a load started by a press waits for its card to take it. */
const KEPT_MS = 3000;

interface Started {
  at: number;
  load: Promise<ExtendedAuto | null>;
}

const started = new Map<string, Started>();

/**
 * Starts the car card's first load with the press that opens the card, so its
 * requests run while the card draws.
 */
export function startCarCardLoad(autoId: number | string, now = Date.now()): void {
  const key = String(autoId);
  const kept = started.get(key);
  if (kept && now - kept.at < KEPT_MS) return;
  const load = ExtendedAutoService.getExtendedAutoInfoOrFail(key);
  // the card reads the failure; an untaken one is not reported twice
  load.catch(() => undefined);
  started.set(key, { at: now, load });
}

/** The card's first load: the one its press started when still fresh, else a new one. */
export function takeCarCardLoad(autoId: number | string, now = Date.now()): Promise<ExtendedAuto | null> {
  const key = String(autoId);
  const kept = started.get(key);
  started.delete(key);
  if (kept && now - kept.at < KEPT_MS) return kept.load;
  return ExtendedAutoService.getExtendedAutoInfoOrFail(key);
}

/** Forgets loads no card took. */
export function clearCarCardLoads(): void {
  started.clear();
}
