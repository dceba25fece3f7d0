import { HttpError } from '../router';

/** An error answer with exactly this body. */
export function fail(status: number, body: Record<string, unknown>): HttpError {
  const message = typeof body.message === 'string' ? body.message : typeof body.error === 'string' ? body.error : '';
  return new HttpError(status, message, body);
}

export const badRequest = (message: string): HttpError => fail(400, { message, error: 'Bad Request' });

/** The JSON body (or a nested field) as a record; 400 otherwise. */
export function record(value: unknown, name = 'body'): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${name} must be an object`);
  }
  return value as Record<string, unknown>;
}

/** A required text field, possibly empty; 400 when absent or not a text. */
export function text(from: Record<string, unknown>, key: string): string {
  const value = from[key];
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  return value;
}

/** A required text field that must not be blank. */
export function filledText(from: Record<string, unknown>, key: string): string {
  const value = text(from, key);
  if (value.trim() === '') throw badRequest(`${key} should not be empty`);
  return value;
}

export function optionalText(from: Record<string, unknown>, key: string): string | undefined {
  const value = from[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  return value;
}

/**
 * A page of `items`: `pageable` "false" gives the whole list in one page; otherwise pages
 * are counted from `firstPage` (0 unless given) with `size` items (20 when absent).
 */
export function pageOf<T>(items: T[], query: Record<string, string>, firstPage = 0) {
  if (query.pageable === 'false') return { content: items, last: true, totalElements: items.length };
  const page = Math.max(0, (Math.trunc(Number(query.page ?? firstPage)) || 0) - firstPage);
  const size = Math.min(100, Math.max(1, Math.trunc(Number(query.size ?? 20)) || 20));
  const content = items.slice(page * size, page * size + size);
  return { content, last: (page + 1) * size >= items.length, totalElements: items.length };
}
