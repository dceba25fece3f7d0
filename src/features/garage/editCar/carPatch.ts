import type { PatchUserCarBody } from '@/api';
import type { PickListItem } from '@/navigation/types';
import type { CatalogueReference, FindCarSummaryResponse, FuelType, MileageType } from '@/features/garage/store/types';
import { getFuelTypeTranslation } from '@/features/expenses/state';
import { FUEL_TYPES } from '@/features/garage/store/carEnums';
import { catalogueLevel, type CatalogueLevel } from '@/features/garage/store/catalogueLevels';
import { calendarDayOf, calendarDaysBetween, localCalendarDay } from '@/utils/date';

export type PickKind = 'mark' | 'model' | 'generation' | 'series' | 'modification' | 'year' | 'fuel';

/** The fields of a car that the editor reads and changes. */
export type EditableCar = Pick<
  FindCarSummaryResponse,
  | 'id'
  | 'mark'
  | 'model'
  | 'generation'
  | 'serie'
  | 'modification'
  | 'year'
  | 'mileageType'
  | 'fuelType'
  | 'lawNumber'
  | 'vin'
  | 'inspectionDateEnd'
  | 'insuranceDateEnd'
  | 'isSettingsMerged'
>;

/** A document end date on the editor: the date shown and whether the user chose it in the calendar. */
export interface DocumentDate {
  date: Date;
  picked: boolean;
}

export interface EditorValues {
  edited: EditableCar;
  mileageType: MileageType;
  lawNumber: string;
  inspection: DocumentDate;
  insurance: DocumentDate;
}

export const VIN_LENGTH = 17;
export const LAW_NUMBER_LENGTH = 10;
export const VIN_FORMAT_ERROR = 'Неверный формат VIN';
export const FIRST_YEAR = 1910;

const catalogueId = (id: PickListItem['id']): number | null => {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) ? n : null;
};

const reference = (id: number, item: PickListItem): CatalogueReference => ({ id, name: item.name });

// the car summary spells the series level `serie`
const LEVEL_FIELDS: Record<CatalogueLevel, 'generation' | 'serie' | 'modification'> = {
  generation: 'generation',
  series: 'serie',
  modification: 'modification',
};

/** The edited car after a pick; a pick without a usable id changes nothing. */
export function applyPick(car: EditableCar, kind: PickKind, item: PickListItem): EditableCar {
  if (item.id === undefined || item.id === null) return car;
  if (kind === 'year') return typeof item.id === 'number' ? { ...car, year: item.id } : car;
  if (kind === 'fuel') return typeof item.id === 'string' ? { ...car, fuelType: item.id as FuelType } : car;
  const id = catalogueId(item.id);
  if (id === null) return car;
  const ref = reference(id, item);
  switch (kind) {
    case 'mark':
      return { ...car, mark: ref, model: undefined, generation: undefined, serie: undefined, modification: undefined };
    case 'model':
      return { ...car, model: ref, generation: undefined, serie: undefined, modification: undefined };
    case 'generation':
    case 'series':
    case 'modification':
      return {
        ...car,
        [LEVEL_FIELDS[kind]]: ref,
        ...Object.fromEntries(catalogueLevel(kind).below.map((lower) => [LEVEL_FIELDS[lower], undefined])),
      };
    default:
      return car;
  }
}

/** A document end is sent only when the user chose it and it is not the car's stored end. */
function changedEnd(stored: string | null | undefined, chosen: DocumentDate): string | undefined {
  if (!chosen.picked) return undefined;
  const before = calendarDayOf(stored);
  const after = localCalendarDay(chosen.date);
  if (before && calendarDaysBetween(before, after) === 0) return undefined;
  return chosen.date.toISOString();
}

const idOf = (ref: CatalogueReference | undefined): number | null => ref?.id ?? null;

/** The patch of the car's changed fields with `isLegacy`; null when nothing is to be sent. */
export function buildCarPatch(car: EditableCar, values: EditorValues): PatchUserCarBody | null {
  const { edited } = values;
  const patch: Partial<PatchUserCarBody> = {};
  if (edited.mark) patch.markId = edited.mark.id;
  if (idOf(edited.model) !== idOf(car.model)) patch.modelId = idOf(edited.model);
  if (idOf(edited.generation) !== idOf(car.generation)) patch.generationId = idOf(edited.generation);
  if (idOf(edited.serie) !== idOf(car.serie)) patch.serieId = idOf(edited.serie);
  if (idOf(edited.modification) !== idOf(car.modification)) patch.modificationId = idOf(edited.modification);
  if (values.mileageType !== car.mileageType) patch.mileageType = values.mileageType;
  if (edited.fuelType !== car.fuelType && edited.fuelType) patch.fuelType = edited.fuelType as PatchUserCarBody['fuelType'];
  if (edited.year !== car.year && typeof edited.year === 'number') patch.year = edited.year;
  if (values.lawNumber !== car.lawNumber) patch.lawNumber = values.lawNumber;
  const inspection = changedEnd(car.inspectionDateEnd, values.inspection);
  if (inspection) patch.inspectionDateEnd = inspection;
  const insurance = changedEnd(car.insuranceDateEnd, values.insurance);
  if (insurance) patch.insuranceDateEnd = insurance;
  if (Object.keys(patch).length === 0) return null;
  return { ...patch, isLegacy: car.isSettingsMerged !== true };
}

/** Upper case, only the VIN alphabet (no I, O, Q), at most 17 characters. */
export const cleanVin = (text: string): string =>
  text
    .toUpperCase()
    .replace(/[^A-HJ-NPR-Z0-9]/g, '')
    .slice(0, VIN_LENGTH);

/** The VIN error after leaving the field; undefined keeps the current one. */
export function vinErrorOnBlur(vin: string): string | undefined {
  if (vin.length === 0) return undefined;
  return vin.length < VIN_LENGTH ? VIN_FORMAT_ERROR : '';
}

export const cleanLawNumber = (text: string): string => text.toUpperCase().slice(0, LAW_NUMBER_LENGTH);

/** Every year from this one down to 1910. */
export function yearItems(now: Date = new Date()): PickListItem[] {
  const items: PickListItem[] = [];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year--) items.push({ id: year, name: String(year) });
  return items;
}

export const fuelItems = (): PickListItem[] => FUEL_TYPES.map((type) => ({ id: type, name: getFuelTypeTranslation(type) }));

/** Values whose name (or Russian name) holds the trimmed, lower-cased search text, in their order. */
export function filterItems<T extends PickListItem>(items: readonly T[], search: string): T[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...items];
  return items.filter(
    (item) =>
      (item.name ?? '').toLowerCase().includes(needle) || (item.nameRus !== undefined && item.nameRus.toLowerCase().includes(needle)),
  );
}

const LIST_TITLES: Record<string, string> = {
  mark: 'Марки',
  model: 'Модели',
  generation: 'Поколение',
  series: 'Серия',
  modification: 'Модификация',
  year: 'Год',
  fuel: 'Топливо',
};

export const listTitle = (type: string): string => LIST_TITLES[type] ?? 'Выбор';
