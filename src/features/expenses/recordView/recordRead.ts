import type { MaintenanceRecord } from '@/features/expenses/types';
import { AutoService } from '@/features/garage';
import { pressedReads } from '@/services/http/pressedReads';
import { routeIdOf } from './recordModel';

const reads = pressedReads(
  (carId: number, maintenanceId: number) => `${carId}/${maintenanceId}`,
  (carId: number, maintenanceId: number): Promise<MaintenanceRecord> => AutoService.getMaintanance(carId, maintenanceId),
);

/**
 * Starts the record view's first read with the press that opens it (its navigation follows a
 * task later), so the request goes out before the view draws. Ids that the view would not
 * read start nothing.
 */
export function startRecordRead(carId: unknown, maintenanceId: unknown, now = Date.now()): void {
  const car = routeIdOf(carId);
  const record = routeIdOf(maintenanceId);
  if (car === undefined || record === undefined) return;
  reads.start([car, record], now);
}

/** The view's first read: the one its press started when still fresh, else a new one. */
export function takeRecordRead(carId: number, maintenanceId: number, now = Date.now()): Promise<MaintenanceRecord> {
  return reads.take([carId, maintenanceId], now);
}

/** Forgets reads no view took. */
export function clearRecordReads(): void {
  reads.clear();
}
