import { mapSerializedErrorToError, reportError } from '@/services/errors';
import { conventionRejection, type RejectionValue } from '@/store/rejection';

/** Reports the failure rebuilt from its fields and gives the rejection with the unknown-error text. */
export function unknownRejection(error: unknown, getState: () => unknown): RejectionValue {
  const e = error as { name?: string; message?: string; stack?: string } | null;
  reportError(mapSerializedErrorToError({ name: e?.name, message: e?.message, stack: e?.stack }));
  return conventionRejection(error, [], 'Common.Error.UnknownErrorText', getState, { silent: true });
}
