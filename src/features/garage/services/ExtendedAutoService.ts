import {
  CAR_LISTS,
  type CarMaintenanceWorkStatistic,
  type ExtendedAuto,
  type FindCarSummaryResponse,
  type LatestCarMileage,
} from '../store/types';
import { sortConditionCarParts } from '../utils/conditions';
import { type MaintenanceRecord, type RefuelingRecord } from '@/features/expenses/state';
import { AutoService } from './AutoService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { logOperationFailure } from '@/services/failureLog';

export interface CarExtras {
  /** `content` of the first page; absent when the page had none. */
  maintenances?: MaintenanceRecord[] | null;
  fuelMaintenances?: RefuelingRecord[] | null;
  workStatistics?: CarMaintenanceWorkStatistic[] | null;
  latestMileageData?: LatestCarMileage | null;
}

/** A summary with the given extras; empty extras when none are given. */
export function buildExtendedAuto(summary: FindCarSummaryResponse, extras?: CarExtras): ExtendedAuto {
  if (!extras) {
    return {
      ...summary,
      maintenances: [],
      fuelMaintenances: [],
      workStatistics: [],
      latestMileageData: undefined,
      notLoadedLists: [...CAR_LISTS],
    };
  }
  return {
    ...summary,
    maintenances: Array.isArray(extras.maintenances) ? extras.maintenances : undefined,
    fuelMaintenances: Array.isArray(extras.fuelMaintenances) ? extras.fuelMaintenances : [],
    workStatistics: sortConditionCarParts(extras.workStatistics),
    latestMileageData: extras.latestMileageData ?? undefined,
  };
}

/** The garage list: one record per id, in the server's order, with empty extras. */
export function buildGarageList(summaries: readonly FindCarSummaryResponse[]): ExtendedAuto[] {
  const seen = new Set<number>();
  const list: ExtendedAuto[] = [];
  for (const summary of summaries) {
    if (!summary || typeof summary.id !== 'number' || seen.has(summary.id)) continue;
    seen.add(summary.id);
    list.push(buildExtendedAuto(summary));
  }
  return list;
}

function carIdOf(value: number | string): number | null {
  const id = typeof value === 'number' ? value : /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const PAGE = 1;
const SIZE = 20;

/** Builds the garage's car records from the server's summaries. */
export class ExtendedAutoService {
  /** The user's cars with empty extras; none without a token pair. A failed load rejects. */
  static async getExtendedAutosInfo(): Promise<ExtendedAuto[]> {
    const tokens = await AuthenticationService.getUserTokens();
    if (!tokens) return [];
    return buildGarageList(await AutoService.getAutos());
  }

  /** One car loaded in full; null without a token pair, for an unknown car or when its summary fails. */
  static async getExtendedAutoInfo(carId: number | string): Promise<ExtendedAuto | null> {
    try {
      return await ExtendedAutoService.getExtendedAutoInfoOrFail(carId);
    } catch (error) {
      logOperationFailure('getExtendedAutoInfo', error);
      return null;
    }
  }

  /** Like `getExtendedAutoInfo`, but a failed summary load rejects: null means the car is not there. */
  static async getExtendedAutoInfoOrFail(carId: number | string): Promise<ExtendedAuto | null> {
    const tokens = await AuthenticationService.getUserTokens();
    if (!tokens) return null;
    const id = carIdOf(carId);
    if (id === null) return null;
    const summary = await AutoService.getAutoById(id);
    if (!summary) return null;
    const unloaded: NonNullable<ExtendedAuto['unloadedLists']> = [];
    const [maintenances, fuelMaintenances, workStatistics, latestMileageData] = await Promise.all([
      AutoService.getMaintanances(id, PAGE, SIZE, false).then(
        (page) => page?.content,
        () => {
          unloaded.push('maintenances');
          return [];
        },
      ),
      AutoService.getFuelMaintenances(id, PAGE, SIZE, false).then(
        (page) => page?.content ?? [],
        () => {
          unloaded.push('fuelMaintenances');
          return [];
        },
      ),
      AutoService.getCarMaintenanceWorkStatisticByCarId(id).then(
        (list) => (Array.isArray(list) ? list : []),
        () => [],
      ),
      AutoService.getLatestCarMileageById(summary.id).then(
        (latest) => latest,
        () => undefined,
      ),
    ]);
    const car = buildExtendedAuto(summary, { maintenances, fuelMaintenances, workStatistics, latestMileageData });
    return unloaded.length > 0 ? { ...car, unloadedLists: unloaded } : car;
  }
}
