import { apiPath } from '@/services/http/paths';
import { publicRequest } from '@/services/http/requests';
import { isRecord, listOf, textOf, wholeNumberOf } from '@/utils/answers';
import type { SelectedService, WorkField } from '../records';
import { intervalFor } from './maintenanceData';

const fieldOf = (value: unknown): WorkField | undefined => {
  if (!isRecord(value)) return undefined;
  const id = wholeNumberOf(value.id);
  if (id === undefined) return undefined;
  const field: WorkField = { id };
  const type = textOf(value.type);
  if (type !== undefined) field.type = type;
  const kind = textOf(value.workFieldTypeName);
  if (kind !== undefined) field.workFieldTypeName = kind;
  return field;
};

/** The fields of a catalogue work; the id goes into the path only as an encoded whole number. */
export async function getWorkFields(originalTreeId: number): Promise<WorkField[]> {
  if (!Number.isSafeInteger(originalTreeId) || originalTreeId < 0) throw new Error('Invalid work id');
  const res = await publicRequest<unknown>('get', apiPath`/tree/works/${originalTreeId}/fields`);
  return listOf(res.data, fieldOf);
}

export interface NextMaintenance {
  mandatoryFields?: WorkField[];
  maintenanceDataMileage?: string;
}

/** What a lookup found: the mandatory fields and their interval, or nothing. */
export interface Found {
  fields: WorkField[];
  interval: string;
}

/**
 * The work's mandatory fields and next-maintenance interval: its own when it carries a field
 * list, else looked up by its catalogue node. `onFound` gets what the lookup found.
 */
export async function getNextMainatence(work: SelectedService, onFound: (found: Found) => void): Promise<NextMaintenance> {
  const own: NextMaintenance = { mandatoryFields: work.mandatoryFields, maintenanceDataMileage: work.maintenanceDataMileage };
  if (Array.isArray(work.mandatoryFields)) return own;
  const id = wholeNumberOf(work.allItem?.originalTreeId);
  if (id === undefined) return own;
  const mandatory = (await getWorkFields(id)).filter((f) => typeof f.workFieldTypeName === 'string' && f.workFieldTypeName !== '');
  if (mandatory.length === 0) return own;
  const found = { fields: mandatory, interval: intervalFor(mandatory[0].workFieldTypeName) };
  onFound(found);
  return { mandatoryFields: found.fields, maintenanceDataMileage: found.interval };
}
