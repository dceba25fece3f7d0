import type { MaintenanceStatus } from './seed';

// Statuses of work done (or being paid for): requests and refusals cost nothing yet.
const COSTED: ReadonlySet<MaintenanceStatus> = new Set([
  'SELF_SERVICE',
  'FINISHED',
  'PAYED',
  'INDEBTED',
  'PAYMENT_WAITING',
  'REGISTRATION',
]);

/** Whether a record's price counts among the car's expenses: one rule for the car summary and the statistics. */
export const isCosted = (status: MaintenanceStatus): boolean => COSTED.has(status);
