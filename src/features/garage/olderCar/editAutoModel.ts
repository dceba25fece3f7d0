import type { AdditionalFormValues } from '@/features/garage/wizard/AutoAdditionalForm';
import type { OptionPick } from './AutoMainForm';
import type { AutoRecord, FindCarSummaryResponse } from '@/features/garage/store/types';

/** An older car record whose mark and model are options of the catalogue. */
export type EditableAuto = Omit<AutoRecord, 'mark' | 'model'> & { mark?: OptionPick; model?: OptionPick };

const option = (ref: { id?: number; name?: string } | undefined) => (ref?.id ? { value: ref.id, label: ref.name ?? '' } : undefined);

/** Options carry the catalogue id the editor needs; a bare name does not. */
export const hasOptions = (car: EditableAuto | undefined): car is EditableAuto =>
  car !== undefined && typeof car.mark === 'object' && car.mark !== null && typeof car.model === 'object' && car.model !== null;

/** The older record of a car known by its summary. */
export function editableAutoOf(summary: FindCarSummaryResponse): EditableAuto {
  return {
    id: summary.id,
    autoOwnerId: 0,
    creatorId: 0,
    verified: false,
    mark: option(summary.mark),
    model: option(summary.model),
    year: summary.year ?? 0,
    vin: summary.vin || undefined,
    lawNumber: summary.lawNumber || undefined,
    type: summary.type === 'TRUCK' ? 'TRUCK' : 'USUAL',
    fuelType: summary.fuelType as AutoRecord['fuelType'],
    mileageType: summary.mileageType ?? 'KM',
    country: summary.country as AutoRecord['country'],
    generation: summary.generation?.id,
    series: summary.serie?.id,
    modification: summary.modification?.id,
  };
}

const idValue = (pick: OptionPick): number | string | undefined => {
  const raw = pick !== null && typeof pick === 'object' ? pick.value : pick;
  return typeof raw === 'number' || typeof raw === 'string' ? raw : undefined;
};

/** A catalogue id of the form as the number the body carries; empty reads as absent. */
const idOf = (text: string): number | undefined => (/^\d{1,15}$/.test(text) ? Number(text) : undefined);
const textOrAbsent = (text: string): string | undefined => (text === '' ? undefined : text);

/** The record sent for a save: mark and model as their ids, the typed VIN, the additional form's values. */
export function editedRecord(car: EditableAuto, vin: string, values: AdditionalFormValues): AutoRecord {
  return {
    ...car,
    mark: idValue(car.mark),
    model: idValue(car.model),
    vin: textOrAbsent(vin),
    generation: idOf(values.generation),
    series: idOf(values.series),
    modification: idOf(values.modification),
    fuelType: textOrAbsent(values.fuelType) as AutoRecord['fuelType'],
    mileageType: (textOrAbsent(values.mileageType) ?? car.mileageType) as AutoRecord['mileageType'],
    country: textOrAbsent(values.country) as AutoRecord['country'],
    lawNumber: textOrAbsent(values.lawNumber),
  };
}
