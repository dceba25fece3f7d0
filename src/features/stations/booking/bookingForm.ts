import { decimalInput } from '@/utils/decimalInput';
import { object, string, ValidationError } from 'yup';

import type { WorkTreeNode } from '@/features/expenses/state';

export const NEW_CAR = 'NEW_CAR';
export const NOTES_LIMIT = 240;
export const NOTES_MESSAGE = 'Не более 240 символов';
/** A typed year: four decimal digits; null refuses the keystroke ("1e3" and "20.15" are not read as their digits). */
export const typedYear = (text: string): string | null => decimalInput(text, { digits: 4 });

export const yearMessage = (year: number) => `Максимально допустимый год выпуска - ${year}`;

export interface BookingValues {
  car: string;
  markId: string;
  modelId: string;
  year: string;
  date: string;
  notes: string;
  customDate: boolean;
}

export type BookingErrors = Partial<Record<'notes' | 'year', string>>;

const schemaFor = (year: number) =>
  object({
    notes: string().max(NOTES_LIMIT, NOTES_MESSAGE),
    year: string().test('not-future', yearMessage(year), (v) => !v || Number(v) <= year),
  });

// built once for the calendar year it checks against, not at each check
let built: { year: number; schema: ReturnType<typeof schemaFor> } | undefined;
function schema(now: Date) {
  const year = now.getFullYear();
  if (built?.year !== year) built = { year, schema: schemaFor(year) };
  return built.schema;
}

/** The form's messages: the comment's length and a year after the current one. */
export function bookingErrors(values: Pick<BookingValues, 'notes' | 'year'>, now: Date = new Date()): BookingErrors {
  try {
    schema(now).validateSync({ notes: values.notes, year: values.year }, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const out: BookingErrors = {};
    for (const e of error.inner) if (e.path === 'notes' || e.path === 'year') out[e.path] ??= e.message;
    return out;
  }
}

/** A car (a new one needs mark, model and year), a day, a work, and no message. */
export function canSendBooking(values: BookingValues, hasWork: boolean, errors: BookingErrors): boolean {
  const car = values.car === NEW_CAR ? values.markId !== '' && values.modelId !== '' && values.year !== '' : values.car !== '';
  return car && values.date !== '' && hasWork && !errors.notes && !errors.year;
}

/**
 * The comment box takes its own touches: the form's tap outside the fields, which closes the
 * keyboard, would take them in a browser (its fields do not answer touches) and blur the field.
 */
export const holdTouch = () => true;

/** A name longer than `limit` characters as its first `limit` characters and "...". */
export const shortName = (name: string, limit: number) => (name.length > limit ? `${name.slice(0, limit)}...` : name);

/** The chosen work when it is a node of the organisation's tree (the same id at any depth), else none. */
export function categoryOfTree(tree: readonly WorkTreeNode[], category: WorkTreeNode | null | undefined): WorkTreeNode | null {
  if (!category) return null;
  const holds = (nodes: readonly WorkTreeNode[] | undefined): boolean => !!nodes?.some((n) => n.id === category.id || holds(n.child));
  return holds(tree) ? category : null;
}

// the first check compiles the checking code: done once as this module loads (while the app
// idles, ahead of the form), not at the form's first draw
bookingErrors({ notes: '', year: '' });
