import { AutoService } from '@/features/garage';
import { runSave, type SaveOutcome } from '@/services/http/unsettledSaves';
import type { MaintenanceRecord, RecordSparePart } from '../types';
import { isOnRecord, recordPartsOf, sparePartBody, type NewPart } from './recordModel';

type Counted = RecordSparePart & { key: string };

/** Each part with a key of its values and how many equal parts come before it. */
function counted(parts: readonly RecordSparePart[]): Counted[] {
  const seen = new Map<string, number>();
  return parts.map((p) => {
    const values = JSON.stringify([p.name, p.price, p.count ?? null]);
    const n = seen.get(values) ?? 0;
    seen.set(values, n + 1);
    return { ...p, key: `${values}#${n}` };
  });
}

export interface PartSend {
  carId: number;
  maintenanceId: number;
  /** The record as last read, and the parts sent since. */
  record: MaintenanceRecord;
  sent: readonly RecordSparePart[];
  item: NewPart;
  resend?: boolean;
  onChecking?: (checking: boolean) => void;
}

/**
 * Sends one new part. After a lost answer the record is read again first: one more
 * part of the work equal to this one than it held before is the one sent.
 */
export function sendPart({
  carId,
  maintenanceId,
  record,
  sent,
  item,
  resend,
  onChecking,
}: PartSend): Promise<SaveOutcome<Counted, unknown>> {
  const { serviceId, part } = item;
  const held = [...recordPartsOf(record, serviceId), ...sent.filter((p) => p.workId === serviceId)];
  return runSave(
    {
      key: `part|${maintenanceId}|${serviceId}`,
      knownIds: () => counted(held).map((p) => p.key),
      reload: async () => counted(recordPartsOf(await AutoService.getMaintanance(carId, maintenanceId), serviceId)),
      idOf: (p) => p.key,
      matches: (p) => isOnRecord(part, [p]),
      send: () => AutoService.addSparePart(sparePartBody(maintenanceId, item)),
      onChecking,
    },
    resend,
  );
}
