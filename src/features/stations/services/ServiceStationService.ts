import {
  FindPublicMapPointsResponseOrganizationOrgTypeEnum,
  FindPublicMapPointsResponseOrganizationSpecializedTypeEnum,
  PublicApi,
  createApiInstance,
} from '@/api';
import { CacheService } from '@/services/cache/CacheService';
import { baseNodeRequest, publicRequest } from '@/services/http/requests';
import { apiPath } from '@/services/http/paths';
import type { MapPoint, MapPointContact, MapPointOrganization, OrgType, SpecializedType, StationType } from '../store/types';
import { toCoordinate } from '../utils/coordinates';

const ORG_TYPES: readonly string[] = ['SERVICE', 'REFUELING', 'SHOP', 'SUPPLIER'];
const SPECIALIZED: readonly string[] = ['CAR_WASH', 'TIRE_SERVICE', 'EMERGENCY_SERVICES', 'GAS_STATION', 'CHARGING_STATION'];
const FORMATS: readonly string[] = ['STANDARD', 'ADVANCED', 'INDIVIDUAL'];

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const oneOf = <T extends string>(v: unknown, allowed: readonly string[]): T | null =>
  typeof v === 'string' && allowed.includes(v) ? (v as T) : null;

function contacts(v: unknown): MapPointContact[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v
    .filter(isRecord)
    .flatMap((c) => (typeof c.type === 'string' && typeof c.value === 'string' ? [{ type: c.type, value: c.value }] : []));
}

function organization(v: unknown): MapPointOrganization | null {
  if (!isRecord(v) || !isId(v.id)) return null;
  return {
    id: v.id,
    orgType: oneOf<OrgType>(v.orgType, ORG_TYPES) as OrgType,
    specializedType: oneOf<SpecializedType>(v.specializedType, SPECIALIZED),
    calendarAccess: v.calendarAccess === true,
    lawName: text(v.lawName) ?? '',
  };
}

/**
 * A point of the server's answer in the app's form, or null for an entry that is not an
 * object with a whole-number id. Texts of the wrong kind read as absent; positions become
 * numbers in range, or none.
 */
export function toMapPoint(v: unknown): MapPoint | null {
  if (!isRecord(v) || !isId(v.id)) return null;
  const point: MapPoint = {
    id: v.id,
    name: text(v.name) ?? '',
    city: text(v.city),
    address: text(v.address),
    house: text(v.house),
    country: text(v.country),
    lat: toCoordinate(v.lat, 90),
    lng: toCoordinate(v.lng, 180),
    pointType: oneOf<StationType>(v.pointType, [...ORG_TYPES, ...SPECIALIZED]),
    format: oneOf<MapPoint['format']>(v.format, FORMATS) ?? 'STANDARD',
    logo: text(v.logo),
    isAdvertisement: v.isAdvertisement === true,
    website: text(v.website),
    organization: organization(v.organization),
  };
  const own = contacts(v.pointContacts);
  const ofOrg = contacts(v.organizationContacts);
  if (own) point.pointContacts = own;
  if (ofOrg) point.organizationContacts = ofOrg;
  if (point.organization && !point.organization.orgType) delete (point.organization as Partial<MapPointOrganization>).orgType;
  return point;
}

/** The checked points of an answer; null when the answer holds no list. */
export function toMapPoints(body: unknown): MapPoint[] | null {
  if (!Array.isArray(body)) return null;
  return body.map(toMapPoint).filter((p): p is MapPoint => p !== null);
}

/** The points of the map, with the device cache. */
export class ServiceStationService {
  static readonly _serviceStationsCacheKey = 'serviceStations';
  static readonly OrgType = FindPublicMapPointsResponseOrganizationOrgTypeEnum;
  static readonly ServiceType = FindPublicMapPointsResponseOrganizationSpecializedTypeEnum;
  private static api: PublicApi | null = null;

  private static publicApi(): PublicApi {
    this.api ??= createApiInstance(PublicApi);
    return this.api;
  }

  /**
   * Every point; unless `force`, the cached list when there is one. A forced load writes the
   * checked list to the cache for 60 minutes. Rejects when the answer holds no list.
   */
  static async getServiceStations(force = false): Promise<MapPoint[]> {
    if (!force) {
      const cached = await CacheService.getItem<unknown>(this._serviceStationsCacheKey);
      const list = toMapPoints(cached);
      if (list) return list;
    }
    const answer = await this.publicApi().mapControllerFindMapPoints();
    const list = toMapPoints(answer.data);
    if (!list) throw new Error('The map points answer holds no list');
    await CacheService.setItem(this._serviceStationsCacheKey, list, 60);
    return list;
  }

  /** The points of the organisations that do the work `workId`. */
  static async getServiceStationsByWork(workId: number): Promise<MapPoint[]> {
    const answer = await this.publicApi().mapControllerFindMapPoints(workId);
    return toMapPoints(answer.data) ?? [];
  }

  /** The garage's booking road: the points of a work as the server sends them, on the base node connection. */
  static async getMapPointsForWork(workId: number): Promise<unknown> {
    const answer = await baseNodeRequest('get', apiPath`/public/api/maps/points`, { params: { workId } });
    return answer.data;
  }

  static async getServiceStationWorkTree(orgId: number): Promise<unknown> {
    const answer = await publicRequest('get', apiPath`/tree`, { params: { orgId } });
    return answer.data;
  }

  static async getServiceStationWorkingDays(orgId: number): Promise<unknown> {
    const answer = await publicRequest('get', apiPath`/organizations/${orgId}/time`);
    return answer.data;
  }
}
