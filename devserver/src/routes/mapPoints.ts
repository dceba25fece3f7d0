// Map points of the public node backend: car services, fuel and charging stations, washes, tyre
// and tow services, shops and suppliers around Minsk; and the organisation logos they name.
import type { MapPoint, MapPointContact, MapPointOrganization, StationType } from '../../../src/features/stations/state';
import { raw, route, errorReply, ok, type RequestContext } from '../router';
import { badRequest } from './input';
import { PUBLIC_NODE } from './session';

type Kind = StationType;
type Contact = MapPointContact;
type Organization = MapPointOrganization;

/** A point as the app reads it, less what the app adds, with its works. */
export type MapPointSeed = Omit<MapPoint, 'distanceValue' | 'distance'> & {
  /** Works of the organisation's tree (not sent). */
  works?: number[];
};

/** Where the end-to-end scenarios put the device. */
export const SEED_DEVICE_POSITION = { latitude: 53.9, longitude: 27.56 };

const EARTH_RADIUS_M = 6371008.8;
const DEG = 180 / Math.PI;

/** The point `metres` north of the device position. */
function north(metres: number): { lat: number; lng: number } {
  return { lat: SEED_DEVICE_POSITION.latitude + (metres / EARTH_RADIUS_M) * DEG, lng: SEED_DEVICE_POSITION.longitude };
}

// Keeps the points with a position in one cluster at the map's starting zoom.
const SPREAD = 0.4;

/** A point at an offset from the device position, in metres east and north (small offsets). */
function offset(eastM: number, northM: number): { lat: number; lng: number } {
  eastM *= SPREAD;
  northM *= SPREAD;
  const lat = SEED_DEVICE_POSITION.latitude + (northM / EARTH_RADIUS_M) * DEG;
  const lng = SEED_DEVICE_POSITION.longitude + (eastM / (EARTH_RADIUS_M * Math.cos(SEED_DEVICE_POSITION.latitude / DEG))) * DEG;
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

const cell = (value: string): Contact => ({ type: 'CELL', value });
const org = (id: number, orgType: Organization['orgType'], extra: Partial<Organization> = {}): Organization => ({
  id,
  orgType,
  specializedType: null,
  calendarAccess: false,
  lawName: `ООО «Организация ${id}»`,
  ...extra,
});

/** Work ids of the seeded work tree (GET /tree) that the organisations do, so a wearing part's work finds them. */
export const SEED_WORK_IDS = { washing: 501, tyreChange: 1203, oilChange: 1101 } as const;

const hand: MapPointSeed[] = [
  {
    id: 101,
    name: 'Автомойка Бриз',
    city: 'Минск',
    address: 'Немига',
    house: '5',
    country: 'Беларусь',
    ...north(289.2),
    pointType: 'CAR_WASH',
    format: 'INDIVIDUAL',
    logo: 'logos/бриз 1.png',
    isAdvertisement: true,
    website: 'briz-wash.by',
    pointContacts: [cell('+375 17 000-00-00')],
    organizationContacts: [cell('+375 (29) 123-45-67'), { type: 'TELEGRAM', value: '@briz' }, cell('8 (033) 765-43-21')],
    organization: org(11, 'SERVICE', { specializedType: 'CAR_WASH', calendarAccess: true, lawName: 'ООО «Бриз»' }),
    works: [SEED_WORK_IDS.washing],
  },
  {
    id: 102,
    name: 'Шинный центр Протектор',
    city: 'Минск',
    address: 'Притыцкого',
    house: '29',
    country: 'Беларусь',
    ...north(1002.4),
    pointType: 'TIRE_SERVICE',
    format: 'STANDARD',
    logo: 'logos/protector.png',
    isAdvertisement: false,
    website: 'http://protector.by/shiny',
    pointContacts: [cell('+375 44 111-22-33')],
    organizationContacts: [],
    organization: org(12, 'SERVICE', { specializedType: 'TIRE_SERVICE', calendarAccess: false, lawName: 'ЧУП «Протектор»' }),
    works: [SEED_WORK_IDS.tyreChange],
  },
  {
    id: 103,
    name: 'АЗС Магистраль',
    city: 'Минск',
    address: 'Партизанский проспект',
    house: '150',
    country: 'Беларусь',
    lat: String(offset(-1100, 700).lat),
    lng: String(offset(-1100, 700).lng),
    pointType: null,
    format: 'ADVANCED',
    logo: null,
    isAdvertisement: false,
    website: null,
    organizationContacts: [cell('+375 29 700-00-01')],
    organization: org(13, 'REFUELING', { specializedType: 'GAS_STATION', lawName: 'ОАО «Магистраль»' }),
  },
  {
    id: 104,
    name: 'Эвакуатор 24',
    city: 'Минск',
    address: 'Кальварийская',
    house: '17',
    country: 'Беларусь',
    ...offset(1200, -500),
    pointType: 'EMERGENCY_SERVICES',
    format: 'STANDARD',
    isAdvertisement: false,
    website: 'https://evakuator24.by',
    pointContacts: [cell('+375 (33) 300-24-24')],
    organization: null,
  },
  {
    id: 105,
    name: 'Автосервис Мотор',
    city: 'Минск',
    address: 'Тимирязева',
    house: '65',
    country: 'Беларусь',
    ...offset(-1300, -600),
    pointType: 'SERVICE',
    format: 'INDIVIDUAL',
    logo: 'logos/motor.png',
    isAdvertisement: false,
    website: 'www.motor.by',
    organizationContacts: [cell('+375 29 555-66-77')],
    organization: org(15, 'SERVICE', { calendarAccess: true, lawName: 'ООО «Мотор»' }),
    works: [SEED_WORK_IDS.oilChange, SEED_WORK_IDS.tyreChange],
  },
  {
    id: 106,
    name: 'Зарядная станция Вольт',
    city: 'Минск',
    address: 'Независимости',
    house: '1',
    country: 'Беларусь',
    ...offset(900, 1000),
    pointType: 'CHARGING_STATION',
    format: 'STANDARD',
    isAdvertisement: false,
    organization: org(16, 'REFUELING', { specializedType: 'CHARGING_STATION' }),
  },
  {
    id: 107,
    name: 'Автотовары Деталь',
    city: 'Минск',
    address: 'Жудро',
    house: '2',
    country: 'Беларусь',
    ...offset(-800, 1100),
    pointType: 'SHOP',
    format: 'STANDARD',
    isAdvertisement: false,
    website: 'detal.by',
    organizationContacts: [cell('+375 29 101-01-01')],
    organization: org(17, 'SHOP'),
  },
  {
    id: 108,
    name: 'Поставщик Масла',
    city: 'Минск',
    address: 'Монтажников',
    house: '8',
    country: 'Беларусь',
    ...offset(700, -1200),
    pointType: 'SUPPLIER',
    format: 'STANDARD',
    isAdvertisement: false,
    organizationContacts: [cell('+375 29 202-02-02')],
    organization: org(18, 'SUPPLIER'),
  },
];

// Car washes around the centre: with Бриз they make eleven of the points with a position.
const washes: MapPointSeed[] = Array.from({ length: 10 }, (_, i) => {
  const id = 111 + i;
  const pos = offset(-1200 + i * 260, ((i % 3) - 1) * 1200);
  const asText = i % 2 === 1;
  return {
    id,
    name: `Мойка №${i + 1}`,
    city: 'Минск',
    address: 'Мойковая',
    house: String(i + 1),
    country: 'Беларусь',
    lat: asText ? String(pos.lat) : pos.lat,
    lng: asText ? String(pos.lng) : pos.lng,
    pointType: i % 4 === 0 ? null : 'CAR_WASH',
    format: 'STANDARD',
    isAdvertisement: i === 2,
    organizationContacts: i % 3 === 0 ? [] : [cell(`+375 29 300-00-${String(10 + i)}`)],
    organization: org(id, 'SERVICE', { specializedType: 'CAR_WASH', calendarAccess: i % 2 === 0 }),
    works: [SEED_WORK_IDS.washing],
  };
});

// Further services and stations, enough for one cluster of twenty-three around the centre.
const others: MapPointSeed[] = Array.from({ length: 5 }, (_, i) => {
  const id = 131 + i;
  const kinds: Kind[] = ['SERVICE', 'GAS_STATION', 'TIRE_SERVICE', 'SERVICE', 'SHOP'];
  return {
    id,
    name: `Сервис Окраина ${i + 1}`,
    city: 'Минск',
    address: 'Окружная',
    house: String(10 + i),
    country: 'Беларусь',
    ...offset(1400 - i * 650, 1300 - i * 200),
    pointType: kinds[i],
    format: 'STANDARD',
    isAdvertisement: false,
    pointContacts: [cell(`+375 29 400-00-${String(10 + i)}`)],
    organization: null,
  };
});

const withoutPosition: MapPointSeed[] = [
  {
    id: 191,
    name: 'Выездной сервис Мастер',
    city: 'Минск',
    address: null,
    house: null,
    country: 'Беларусь',
    lat: null,
    lng: null,
    pointType: 'SERVICE',
    format: 'STANDARD',
    isAdvertisement: false,
    website: 'javascript:alert(1)',
    organization: org(91, 'SERVICE', { calendarAccess: true, lawName: 'ИП Мастер' }),
    works: [SEED_WORK_IDS.oilChange],
  },
  {
    id: 192,
    name: 'Точка без координат',
    city: 'Гродно',
    address: 'Советская',
    house: '3',
    country: 'Беларусь',
    lat: 'north',
    lng: '',
    format: 'STANDARD',
    isAdvertisement: false,
    pointContacts: [],
    organization: null,
  },
];

/** Every seeded point, in server order (not by distance). */
export const SEED_MAP_POINTS: MapPointSeed[] = [...withoutPosition.slice(0, 1), ...hand, ...washes, ...others, withoutPosition[1]];

const sent = ({ works: _works, ...point }: MapPointSeed) => point;

const GENERATED_KINDS: Kind[] = ['SERVICE', 'GAS_STATION', 'CAR_WASH', 'TIRE_SERVICE', 'CHARGING_STATION', 'SHOP', 'SUPPLIER'];
/** Ids of generated points start here, clear of the hand-made ones. */
export const GENERATED_POINT_ID = 100_000;

/**
 * `count` more points spread over about 25 km around the device position, the same
 * for the same count (a load for the map's benchmark; the seed's default is none).
 */
export function generatedMapPoints(count: number): MapPointSeed[] {
  let s = 12345;
  const rnd = () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
  return Array.from({ length: count }, (_, i) => {
    const r = 25_000 * Math.sqrt(rnd());
    const a = rnd() * 2 * Math.PI;
    const eastM = r * Math.cos(a);
    const northM = r * Math.sin(a);
    const lat = SEED_DEVICE_POSITION.latitude + (northM / EARTH_RADIUS_M) * DEG;
    const lng = SEED_DEVICE_POSITION.longitude + (eastM / (EARTH_RADIUS_M * Math.cos(SEED_DEVICE_POSITION.latitude / DEG))) * DEG;
    const id = GENERATED_POINT_ID + i;
    return {
      id,
      name: `Точка ${i + 1}`,
      city: 'Минск',
      address: `Улица ${(i % 300) + 1}`,
      house: String((i % 90) + 1),
      country: 'Беларусь',
      lat: Number(lat.toFixed(6)),
      lng: Number(lng.toFixed(6)),
      pointType: GENERATED_KINDS[i % GENERATED_KINDS.length],
      format: 'STANDARD',
      isAdvertisement: false,
      pointContacts: [],
      organization: null,
    };
  });
}

let extra: MapPointSeed[] = [];

/** How many generated points GET /public/api/maps/points adds to the hand-made ones (a setting of the seed). */
export function setGeneratedMapPoints(count: number): void {
  if (!Number.isInteger(count) || count < 0 || count > 1_000_000) throw new Error(`Bad map point count: ${count}`);
  extra = generatedMapPoints(count);
}

function points(ctx: RequestContext) {
  const raw = ctx.query.workId;
  if (raw === undefined || raw === '') return ok([...SEED_MAP_POINTS, ...extra].map(sent));
  if (!/^\d+$/.test(raw)) throw badRequest('workId must be a whole number');
  const workId = Number(raw);
  return ok(SEED_MAP_POINTS.filter((p) => p.works?.includes(workId)).map(sent));
}

route('GET', `${PUBLIC_NODE}/maps/points`, points);

// A 1×1 picture for the seeded logos under "logos/".
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const SEEDED_LOGOS = new Set(SEED_MAP_POINTS.map((p) => p.logo).filter((l): l is string => !!l && l.startsWith('logos/')));

route('GET', '/resources/content', (ctx) => {
  const path = ctx.query.path ?? '';
  if (!SEEDED_LOGOS.has(path)) return errorReply(404, 'Not Found');
  return raw(200, PIXEL, 'image/png');
});
