// Its own module, so the wearing-part helpers need none of the records that hold expenses.
/** Condition of one wearing part of a car. */
export interface CarMaintenanceWorkStatistic {
  id: number;
  /** Work-kind code, e.g. "ENGINE_OIL_CHANGE". */
  name: string;
  /** Remaining share in per cent; null or 0: no value; may be negative or above 100. */
  percent: number | null;
  /** Distance left in the car's unit; 0 or negative when due. */
  nextMaintenance?: number;
  dateOfSettlementMaintenance?: string;
  /** Works that renew the part; the first is offered for booking or a new record. */
  workIds?: number[];
}
