export enum DataState {
  Pending = 'Pending',
  Fulfilled = 'Fulfilled',
  Rejected = 'Rejected',
  Undefined = 'Undefined',
}

/** Status record kept next to loaded data. */
export interface LoadMeta<E = unknown> {
  dataState: DataState;
  error?: string | null;
  errorData?: E | null;
}

/** Shape of a rejection value produced by thunks: the server's fields plus a display text. */
export interface RejectValue {
  errorMessage?: string;
  [field: string]: unknown;
}

/** Text a `meta`-shaped slice keeps for a rejected operation. */
export function rejectionText(payload: unknown, error: { message?: string } | undefined): string | undefined {
  if (payload && typeof payload === 'object' && 'errorMessage' in payload) {
    const text = (payload as RejectValue).errorMessage;
    if (typeof text === 'string' && text.length > 0) return text;
  }
  if (typeof payload === 'string' && payload.length > 0) return payload;
  return error?.message;
}
