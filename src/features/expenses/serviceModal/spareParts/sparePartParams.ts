/*
 * Turns an untyped value into a spare part entry: the fields it cannot do without decide whether
 * there is a part at all, the others are repaired.
 */
import { isRecord, numberOf, textOf, wholeNumberOf } from '@/utils/answers';
import type { SparePartEntry } from '../records';

/** Parameters of "SparePart", all optional. */
export interface SparePartParams {
  editMode?: boolean;
  editIndex?: number;
  partToEdit?: unknown;
  isEditing?: boolean;
  autoId?: number | string;
  selectedService?: unknown;
  selectedBrand?: unknown;
  returnScreen?: 'Service' | 'ShowService';
  serviceId?: number | string;
  maintenanceId?: number | string;
  carId?: number | string;
}

/** A spare part handed between screens, or none when it is not one. */
export function sparePartOf(value: unknown): SparePartEntry | undefined {
  if (!isRecord(value)) return undefined;
  const brandId = wholeNumberOf(value.brandId);
  const count = wholeNumberOf(value.count);
  const price = numberOf(value.price);
  const name = textOf(value.name);
  const vendor = textOf(value.vendor);
  if (brandId === undefined || name === undefined || vendor === undefined) return undefined;
  // These fields fall back instead of rejecting the part: a count of 0 or none becomes 1, a price
  // of -5 becomes 0, and a missing `brandName` becomes an empty text.
  return {
    brandId,
    brandName: textOf(value.brandName) ?? '',
    name,
    vendor,
    count: count !== undefined && count >= 1 ? count : 1,
    price: price !== undefined && price >= 0 ? price : 0,
  };
}
