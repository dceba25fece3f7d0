import type { ExtendedAuto } from '@/features/garage/store/types';
import { ExtendedAutoService } from '@/features/garage/services/ExtendedAutoService';
import { pressedReads } from '@/services/http/pressedReads';

const loads = pressedReads(
  (autoId: number | string) => String(autoId),
  (autoId: number | string): Promise<ExtendedAuto | null> => ExtendedAutoService.getExtendedAutoInfoOrFail(String(autoId)),
);

/**
 * Starts the car card's first load with the press that opens the card, so its
 * requests run while the card draws.
 */
export function startCarCardLoad(autoId: number | string, now = Date.now()): void {
  loads.start([autoId], now);
}

/** The card's first load: the one its press started when still fresh, else a new one. */
export function takeCarCardLoad(autoId: number | string, now = Date.now()): Promise<ExtendedAuto | null> {
  return loads.take([autoId], now);
}

/** Forgets loads no card took. */
export function clearCarCardLoads(): void {
  loads.clear();
}
