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
