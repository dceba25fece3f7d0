import type { FindCarMaintenanceByIdResponseStatusEnum, FindCarSummaryResponseFuelTypeEnum } from '@/api/generated/enums';

/** Fuel type values of the server's protocol (wider than the app's own `FuelType`); every generated fuel enumeration has these eleven. */
export type ProtocolFuelType = FindCarSummaryResponseFuelTypeEnum;

/** Status of a maintenance record or service request: the protocol's eleven values. */
export type MaintenanceStatus = FindCarMaintenanceByIdResponseStatusEnum;

/** One node of a work catalogue: categories hold `child`, works are leaves. */
export interface WorkTreeNode {
  id: number;
  name: string;
  /** Null or absent at the top level. */
  parentId?: number | null;
  child?: WorkTreeNode[];
  /** Catalogue id of the node's work; ties an organisation's tree to the catalogue. */
  originalTreeId?: number;
  deleted?: boolean;
}

/** One published fuel price. */
export interface FuelPrice {
  fuelType: ProtocolFuelType;
  /** Price of one litre (one kWh for electricity), as a number or numeric text. */
  price: number | string;
}

/** One refueling as the newer backend returns it. */
export interface RefuelingRecord {
  id: number;
  date: string;
  liters: number;
  /** Total cost, not the unit price. */
  price: number;
  mileage: number;
  fuelType: ProtocolFuelType;
  fuelingStationId?: number;
  fuelingStationName?: string;
}

/** One work of a maintenance record. */
export interface MaintenanceWork {
  /** The work's id within the record; parts name it as their `workId`. */
  id: number;
  name?: string;
  /** Node of the work tree, by its id or its `originalTreeId`. */
  jobId?: number;
  totalPrice?: number | null;
}

/** A spare part on a record, of the user (`customerSpareParts`) or of the organisation (`spareParts`). */
export interface RecordSparePart {
  workId: number;
  name: string;
  count?: number;
  /** Price of one piece. */
  price: number;
  article?: string | null;
  brandName?: string | null;
}

/** Maintenance record of the newer backend; list items carry only some of the fields. */
export type MaintenanceRecord = {
  id: number;
  status?: string;
  date?: string | number;
  mileage?: number | null;
  totalPrice?: number | null;
  isSelfService?: boolean;
  organization?: { id?: number; name?: string } | null;
  services?: unknown;
  customerSpareParts?: unknown;
  spareParts?: unknown;
  /** Name of the record's work; on the items of the paged list only. */
  jobs?: string;
} & Record<string, unknown>;

/** A spare part of an older event's work; parts the server stored have an `id`. */
export interface EventSparePart {
  id?: number;
  name?: string;
  brandId?: number;
  brandName?: string;
  /** The maker's article. */
  vendor?: string;
  count?: number;
  /** Price of one piece. */
  price?: number;
}

/** One work of an older event, as stored; the record editor sends it back as read. */
export type EventJobRecord = {
  id?: number;
  jobId?: number;
  jobName?: string;
  price?: number;
  spares: EventSparePart[];
} & Record<string, unknown>;

/** The older backend's maintenance event, as the record editor reads it. */
export interface MaintenanceEvent {
  id: number;
  status?: string;
  orgName?: string;
  /** ISO 8601 time of the service. */
  vehicleServiceDate?: string;
  totalPrice?: number;
  mileage?: number;
  jobs: EventJobRecord[];
}
