// In-memory data of the stand-in backend. Records stay loose on purpose; their enumerations are the app's.
import type { MaintenanceStatus, ProtocolFuelType } from '../../src/features/expenses/state';
import type {
  AutoType,
  CarCatalogueItem,
  CarMaintenanceWorkStatistic,
  CarMileageRecord,
  MileageType,
  ProtocolCountry,
} from '../../src/features/garage/state';
import type { ContactType, LawClient, UserContact } from '../../src/features/profile/state';
import { createPromotionsSeed, type PromotionsDb } from './promotionsSeed';
import { SEED_USER_IDS } from './seedUsers';
// the profile record's field list loads nothing else
import { emptyCurrentUser } from '../../src/services/profile/currentUser';

export type FuelType = ProtocolFuelType;

export interface UserRecord {
  id: number;
  /** Null for an account opened by phone. */
  email: string | null;
  /** Null for an account opened by e-mail. */
  phone: string | null;
  firstName: string | null;
  lastName: string | null;
  /** Server-side only, like `googleId` and `appleId`; `publicUser` strips them. Null: no password set. */
  password: string | null;
  /** Linked Google identity (the text after "test-" of a test token), or null. */
  googleId: string | null;
  /** Linked Apple identity, as `googleId`. */
  appleId: string | null;
  city: string | null;
  active: boolean;
  [field: string]: unknown;
}

export type { ContactType };

/** The app's contact, as stored: with its id and owner. */
export type ContactRecord = Required<UserContact> & { userId: number };

/** The app's legal-entity record, as stored: with its ids and the bank part as a number. */
export type LawClientRecord = Required<Omit<LawClient, 'bankPart'>> & { bankPart: number };

export interface CarRecord {
  id: number;
  ownerId: number;
  markId: number;
  markName: string;
  modelId: number;
  modelName: string;
  year: number;
  mileage: number;
  mileageType: MileageType;
  vin: string;
  lawNumber: string;
  fuelType: FuelType;
  type: AutoType;
  country: ProtocolCountry;
  inspectionDateEnd: string | null;
  insuranceDateEnd: string | null;
  [field: string]: unknown;
}

export type { MaintenanceStatus };

/** A maintenance record or request of a car. */
export interface MaintenanceRecordSeed {
  id: number;
  carId: number;
  status: MaintenanceStatus;
  /** ISO 8601 time. */
  date: string;
  mileage: number | null;
  totalPrice: number | null;
  isSelfService: boolean;
  organization: { id: number; name: string } | null;
  /** `jobId`: the node of the work tree (the organisation's tree for a request). */
  services: { id: number; name: string; jobId: number; totalPrice: number }[];
  customerSpareParts: Record<string, unknown>[];
  spareParts: Record<string, unknown>[];
}

export interface RefuelingSeed {
  id: number;
  carId: number;
  date: string;
  liters: number;
  /** Total cost. */
  price: number;
  mileage: number;
  fuelType: FuelType;
  fuelingStationId: number | null;
  fuelingStationName: string | null;
}

/** Condition of one wearing part of a car. */
export type PartConditionSeed = CarMaintenanceWorkStatistic & { carId: number; workIds: number[] };

export type MileageEntrySeed = CarMileageRecord & { carId: number };

/** One entry of the car catalogue; `parentId` is the entry of the level above (none for marks). */
export type CatalogueEntrySeed = CarCatalogueItem & { name: string; parentId?: number };

export interface CatalogueSeed {
  marks: CatalogueEntrySeed[];
  /** Parent: the mark. */
  models: CatalogueEntrySeed[];
  /** Parent: the model. */
  generations: CatalogueEntrySeed[];
  /** Parent: the generation. */
  series: CatalogueEntrySeed[];
  /** Parent: the series. */
  modifications: CatalogueEntrySeed[];
}

/** A claim of a car by a photo of its technical passport, awaiting review. The photo itself is not kept. */
export interface OwnerClaimSeed {
  id: number;
  userId: number;
  vin: string;
  mimeType: string;
  photoBytes: number;
  createdAt: string;
}

export interface AccessTokenRecord {
  userId: number;
  sessionId: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export interface RefreshTokenRecord {
  userId: number;
  sessionId: string;
}

export interface Db {
  users: UserRecord[];
  cars: CarRecord[];
  maintenances: MaintenanceRecordSeed[];
  refuelings: RefuelingSeed[];
  partConditions: PartConditionSeed[];
  mileageEntries: MileageEntrySeed[];
  contacts: ContactRecord[];
  lawClients: LawClientRecord[];
  /** Listed in server order, not sorted by name. */
  catalogue: CatalogueSeed;
  ownerClaims: OwnerClaimSeed[];
  accessTokens: Map<string, AccessTokenRecord>;
  /** Only the latest refresh token of each session is here. */
  refreshTokens: Map<string, RefreshTokenRecord>;
  /** Lifetime of access tokens issued from now on. */
  accessTokenLifetimeSeconds: number;
  /** "<purpose>:<recipient>" -> epoch ms of the last code sent. */
  codeRequests: Map<string, number>;
  /** "login:<e-mail or phone digits>" -> failed sign-ins in a row, and the end of a lock. */
  signInFailures: Map<string, { count: number; lockedUntil: number }>;
  /** Last id used per collection. */
  seq: Record<string, number>;
  promotions: PromotionsDb;
}

export { SEED_USER_IDS };

/**
 * VINs for the ownership check: one no car carries, one of the one-car user's own car, one of
 * another owner's car (the three-car user's), and one the no-car user has claimed (under review).
 */
export const SEED_VINS = {
  free: 'XTAGFK330LY512345',
  own: 'WVWZZZ3CZCE123456',
  otherOwner: 'X7LLSRB2HGH512345',
  underReview: 'SJNFAAZE0U6012345',
} as const;

/** Password of every seeded account. */
export const SEED_PASSWORD = 'Kovrel2027!';

export const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 15 * 60;

/** A user record with every profile field present (null where unknown). */
export function makeUser({ id, email, phone, ...fields }: Partial<UserRecord> & Pick<UserRecord, 'id' | 'email' | 'phone'>): UserRecord {
  return {
    ...emptyCurrentUser(),
    id,
    email,
    phone,
    password: null,
    googleId: null,
    appleId: null,
    country: 'BELARUS',
    clientNumber: String(100000 + id),
    role: 'USER',
    active: true,
    ...fields,
  };
}

const seedUser = (fields: Parameters<typeof makeUser>[0]) => makeUser({ password: SEED_PASSWORD, ...fields });

const DAY_MS = 86400000;

/** An ISO time the given number of days from now (negative: ago), at the same time of day. */
export function daysFromNow(days: number, now: number = Date.now()): string {
  return new Date(now + days * DAY_MS).toISOString();
}

const SELF = null;
const SERVICE_STATION = { id: 501, name: 'СТО «Колесо»' };

function record(
  id: number,
  carId: number,
  daysAgo: number,
  status: MaintenanceStatus,
  totalPrice: number,
  mileage: number,
  services: [name: string, jobId: number][],
  organization: MaintenanceRecordSeed['organization'] = SELF,
): MaintenanceRecordSeed {
  return {
    id,
    carId,
    status,
    date: daysFromNow(-daysAgo),
    mileage,
    totalPrice,
    isSelfService: organization === SELF,
    organization,
    services: services.map(([name, jobId], i) => ({ id: id * 10 + i, name, jobId, totalPrice: Math.round(totalPrice / services.length) })),
    customerSpareParts: [],
    spareParts: [],
  };
}

/** Node ids of the organisation's own tree (devserver/src/routes/expenses.ts) for its works. */
const ORG_WORK = (workId: number) => SERVICE_STATION.id * 100000 + workId;

function seedMaintenances(): MaintenanceRecordSeed[] {
  return [
    // the Passat: a request in progress and a history longer than the card's five rows
    {
      ...record(1001, 101, 1, 'IN_PROGRESS', 320, 214400, [['Замена тормозных колодок', ORG_WORK(1901)]], SERVICE_STATION),
      spareParts: [{ workId: 10010, name: 'Колодки тормозные передние', count: 1, price: 95, article: 'GDB1550', brandName: 'TRW' }],
    },
    record(1002, 101, 9, 'SELF_SERVICE', 145.5, 213900, [
      ['Замена моторного масла', 1101],
      ['Замена масляного фильтра', 1109],
    ]),
    record(1003, 101, 40, 'FINISHED', 610, 212100, [['Замена ремня ГРМ', ORG_WORK(1103)]], SERVICE_STATION),
    record(1004, 101, 95, 'SELF_SERVICE', 38, 209800, [['Замена салонного фильтра', 1105]]),
    // a booking for tomorrow: the latest request, not among the latest expenses
    { ...record(1005, 101, 0, 'REPAIR_REQUEST', 0, 214500, [['Шиномонтаж', ORG_WORK(1201)]], SERVICE_STATION), date: daysFromNow(1) },
    // the Logan: a paid request
    record(1011, 102, 3, 'PAYED', 250, 132500, [['Компьютерная диагностика', 2501]], SERVICE_STATION),
    record(1012, 102, 60, 'SELF_SERVICE', 90, 131000, [['Замена воздушного фильтра', 1102]]),
  ];
}

function refueling(
  id: number,
  carId: number,
  daysAgo: number,
  liters: number,
  price: number,
  mileage: number,
  fuelType: FuelType,
): RefuelingSeed {
  return {
    id,
    carId,
    date: daysFromNow(-daysAgo),
    liters,
    price,
    mileage,
    fuelType,
    fuelingStationId: 601,
    fuelingStationName: 'АЗС №12',
  };
}

function seedRefuelings(): RefuelingSeed[] {
  return [
    refueling(2001, 101, 2, 48.3, 120.75, 214450, 'DIESEL'),
    refueling(2002, 101, 14, 52.1, 129.2, 214000, 'DIESEL'),
    refueling(2003, 101, 33, 45.7, 112.9, 213100, 'DIESEL'),
    refueling(2011, 102, 5, 38.4, 92.16, 132700, 'PETROL_AI_92'),
    refueling(2031, 104, 4, 30.2, 9.97, 76350, 'ELECTRICITY'),
  ];
}

function condition(
  id: number,
  carId: number,
  name: string,
  percent: number | null,
  nextMaintenance: number | undefined,
  workIds: number[],
  daysToNext?: number,
): PartConditionSeed {
  const entry: PartConditionSeed = { id, carId, name, percent, workIds };
  if (nextMaintenance !== undefined) entry.nextMaintenance = nextMaintenance;
  if (daysToNext !== undefined) entry.dateOfSettlementMaintenance = daysFromNow(daysToNext).slice(0, 10);
  return entry;
}

/** Conditions as the server lists them (not sorted). Work ids are leaves of the general work tree. */
function seedPartConditions(): PartConditionSeed[] {
  return [
    condition(3001, 101, 'ENGINE_OIL_CHANGE', 62, 5600, [1101], 150),
    condition(3002, 101, 'AIR_FILTER_CHANGE', 18, 1400, [1102], 30),
    condition(3003, 101, 'TIMING_BELT_CHANGE', 88, 52000, [1103]),
    condition(3004, 101, 'BRAKE_FLUID_CHANGE', -5, -600, [1104]),
    condition(3005, 101, 'CABIN_FILTER_CHANGE', 40, 6000, [1105]),
    condition(3006, 101, 'COOLANT_CHANGE', null, undefined, [1106]),
    condition(3007, 101, 'SPARK_PLUG_CHANGE', 10, 900, []),
    condition(3011, 102, 'ENGINE_OIL_CHANGE', 0, 0, [1101]),
    condition(3012, 102, 'FUEL_FILTER_CHANGE', 55, 20000, [1107]),
    condition(3031, 104, 'AIR_CONDITIONING_REFILL', 130, 30000, [1108]),
  ];
}

function seedMileageEntries(): MileageEntrySeed[] {
  return [
    { id: 4001, carId: 101, value: 214500, createdAt: daysFromNow(-1) },
    { id: 4002, carId: 101, value: 213900, createdAt: daysFromNow(-9) },
    { id: 4011, carId: 102, value: 132780, createdAt: daysFromNow(-3) },
    { id: 4031, carId: 104, value: 76400, createdAt: daysFromNow(-20) },
  ];
}

const entries = (parentId: number | undefined, list: [number, string][]): CatalogueEntrySeed[] =>
  list.map(([id, name]) => (parentId === undefined ? { id, name } : { id, name, parentId }));

/** The car catalogue: the seeded cars' marks and models and a few more, some with lower levels. */
function seedCatalogue(): CatalogueSeed {
  const mark = (id: number, name: string, nameRus: string): CatalogueEntrySeed => ({ id, name, nameRus });
  return {
    marks: [
      mark(58, 'Volkswagen', 'Фольксваген'),
      mark(44, 'Renault', 'Рено'),
      mark(31, 'LADA', 'Лада'),
      mark(21, 'Geely', 'Джили'),
      mark(70, 'Toyota', 'Тойота'),
      mark(39, 'Nissan', 'Ниссан'),
      mark(7, 'BMW', 'БМВ'),
      mark(27, 'Kia', 'Киа'),
    ],
    models: [
      ...entries(58, [
        [612, 'Passat'],
        [614, 'Polo'],
        [613, 'Golf'],
      ]),
      ...entries(44, [
        [431, 'Logan'],
        [432, 'Duster'],
      ]),
      ...entries(31, [
        [311, 'Vesta'],
        [312, 'Granta'],
      ]),
      ...entries(21, [
        [205, 'Atlas'],
        [206, 'Coolray'],
      ]),
      ...entries(70, [
        [702, 'RAV4'],
        [701, 'Camry'],
      ]),
      ...entries(39, [
        [388, 'Leaf'],
        [389, 'Qashqai'],
      ]),
      ...entries(7, [
        [72, 'X5'],
        [71, '3 Series'],
      ]),
      ...entries(27, [
        [272, 'Sportage'],
        [271, 'Rio'],
      ]),
    ],
    generations: [
      ...entries(612, [
        [6122, 'B8 (2014–2023)'],
        [6121, 'B7 (2010–2015)'],
      ]),
      ...entries(613, [[6131, 'VII (2012–2020)']]),
      ...entries(431, [
        [4312, 'II (2014–н.в.)'],
        [4311, 'I (2004–2015)'],
      ]),
      ...entries(311, [[3111, 'I (2015–н.в.)']]),
      ...entries(271, [[2711, 'IV (2017–н.в.)']]),
    ],
    series: [
      ...entries(6121, [
        [61212, 'Универсал'],
        [61211, 'Седан'],
      ]),
      ...entries(6122, [[61221, 'Седан']]),
      ...entries(4312, [[43121, 'Седан']]),
      ...entries(3111, [
        [31112, 'SW Cross'],
        [31111, 'Седан'],
      ]),
    ],
    modifications: [
      ...entries(61211, [
        [612112, '2.0 TDI MT (140 л.с.)'],
        [612111, '1.8 TSI AT (152 л.с.)'],
      ]),
      ...entries(61212, [[612121, '2.0 TDI DSG (170 л.с.)']]),
      ...entries(43121, [
        [431212, '1.6 AT (102 л.с.)'],
        [431211, '1.6 MT (82 л.с.)'],
      ]),
      ...entries(31111, [[311111, '1.6 MT (106 л.с.)']]),
      ...entries(31112, [[311121, '1.8 AMT (122 л.с.)']]),
    ],
  };
}

export function createSeed(): Db {
  // Every account signs in with SEED_PASSWORD. Google test token of Olga: "test-olga.kovaleva@gmail.com";
  // Apple test token of Dmitry: "test-dmitry.zhuk@icloud.com".
  const users: UserRecord[] = [
    seedUser({
      id: SEED_USER_IDS.noCars,
      email: 'olga.kovaleva@example.by',
      phone: '+375291234567',
      firstName: 'Ольга',
      lastName: 'Ковалёва',
      patronymic: 'Игоревна',
      gender: 'FEMALE',
      googleId: 'olga.kovaleva@gmail.com',
      city: 'Минск',
      dateOfBirth: '1991-04-17',
      registeredDate: '2024-02-03T09:15:00.000Z',
    }),
    seedUser({
      id: SEED_USER_IDS.oneCar,
      email: 'andrei.savitski@example.by',
      phone: '+375297654321',
      firstName: 'Андрей',
      lastName: 'Савицкий',
      patronymic: 'Николаевич',
      gender: 'MALE',
      region: 'Минская область',
      city: 'Минск',
      street: 'Притыцкого',
      house: '62',
      flat: '41',
      entry: '2',
      dateOfBirth: '1985-11-02',
      registeredDate: '2023-09-21T16:40:00.000Z',
    }),
    seedUser({
      id: SEED_USER_IDS.threeCars,
      email: 'dmitry.zhuk@example.by',
      phone: '+375293330011',
      firstName: 'Дмитрий',
      lastName: 'Жук',
      gender: 'MALE',
      appleId: 'dmitry.zhuk@icloud.com',
      city: 'Минск',
      dateOfBirth: '1979-06-25',
      registeredDate: '2022-05-11T07:05:00.000Z',
    }),
    seedUser({
      id: SEED_USER_IDS.inactive,
      email: 'pavel.lis@example.by',
      phone: '+375445550099',
      firstName: 'Павел',
      lastName: 'Лис',
      city: 'Гродно',
      registeredDate: '2021-03-30T12:00:00.000Z',
      active: false,
    }),
  ];

  const contacts: ContactRecord[] = [
    {
      id: 201,
      userId: SEED_USER_IDS.oneCar,
      type: 'CELL',
      value: '+375297654321',
      comment: 'Рабочий',
      abbreviation: '',
      messengerLoginType: 'PHONE',
    },
    {
      id: 202,
      userId: SEED_USER_IDS.oneCar,
      type: 'TELEGRAM',
      value: '@savitski',
      comment: '',
      abbreviation: '',
      messengerLoginType: 'PHONE',
    },
  ];

  const lawClients: LawClientRecord[] = [
    {
      id: 301,
      clientId: SEED_USER_IDS.threeCars,
      orgName: 'Жук и партнёры',
      orgForm: 'OOO',
      payerAccount: '192837465',
      checkingAccount: 'BY20OLMP31350000001000000933',
      bankName: 'Белагропромбанк',
      bankPart: 700,
      bankId: 'BAPBBY2X',
    },
  ];

  const cars: CarRecord[] = [
    {
      id: 101,
      ownerId: SEED_USER_IDS.oneCar,
      markId: 58,
      markName: 'Volkswagen',
      modelId: 612,
      modelName: 'Passat',
      year: 2012,
      mileage: 214500,
      mileageType: 'KM',
      vin: 'WVWZZZ3CZCE123456',
      lawNumber: '4821 AB-7',
      fuelType: 'DIESEL',
      type: 'PASSENGER',
      country: 'BELARUS',
      inspectionDateEnd: daysFromNow(120),
      insuranceDateEnd: daysFromNow(12),
      isSettingsMerged: true,
      // the older backend's selected car of its owner, with its card number
      selected: true,
      cardNumber: '0045721',
    },
    {
      id: 102,
      ownerId: SEED_USER_IDS.threeCars,
      markId: 44,
      markName: 'Renault',
      modelId: 431,
      modelName: 'Logan',
      year: 2016,
      mileage: 132780,
      mileageType: 'KM',
      vin: 'X7LLSRB2HGH512345',
      lawNumber: '7305 KM-7',
      fuelType: 'PETROL_AI_92',
      type: 'PASSENGER',
      country: 'BELARUS',
      inspectionDateEnd: daysFromNow(-3),
      insuranceDateEnd: daysFromNow(45),
      isSettingsMerged: true,
      selected: true,
    },
    {
      id: 103,
      ownerId: SEED_USER_IDS.threeCars,
      markId: 21,
      markName: 'Geely',
      modelId: 205,
      modelName: 'Atlas',
      year: 2021,
      mileage: 48210,
      mileageType: 'KM',
      vin: 'Y4K8462S0MB012345',
      lawNumber: '1190 HO-7',
      fuelType: 'PETROL_AI_95',
      type: 'PASSENGER',
      country: 'BELARUS',
      inspectionDateEnd: null,
      insuranceDateEnd: daysFromNow(200),
      isSettingsMerged: false,
    },
    {
      id: 104,
      ownerId: SEED_USER_IDS.threeCars,
      markId: 39,
      markName: 'Nissan',
      modelId: 388,
      modelName: 'Leaf',
      year: 2018,
      mileage: 76400,
      mileageType: 'KM',
      vin: 'SJNFAAZE0U6012345',
      lawNumber: 'E 0427 TA-7',
      fuelType: 'ELECTRICITY',
      type: 'PASSENGER',
      country: 'BELARUS',
      inspectionDateEnd: daysFromNow(21),
      insuranceDateEnd: null,
      isSettingsMerged: true,
    },
  ];

  const maintenances = seedMaintenances();
  const refuelings = seedRefuelings();
  const partConditions = seedPartConditions();
  const mileageEntries = seedMileageEntries();

  return {
    users,
    cars,
    maintenances,
    refuelings,
    partConditions,
    mileageEntries,
    contacts,
    lawClients,
    catalogue: seedCatalogue(),
    ownerClaims: [
      {
        id: 1,
        userId: SEED_USER_IDS.noCars,
        vin: SEED_VINS.underReview,
        mimeType: 'image/jpeg',
        photoBytes: 48213,
        createdAt: daysFromNow(-2),
      },
    ],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessTokenLifetimeSeconds: DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
    codeRequests: new Map(),
    signInFailures: new Map(),
    promotions: createPromotionsSeed(),
    seq: {
      user: 4,
      car: 104,
      contact: 202,
      lawClient: 301,
      maintenance: Math.max(...maintenances.map((m) => m.id)),
      refueling: Math.max(...refuelings.map((r) => r.id)),
      mileage: Math.max(...mileageEntries.map((m) => m.id)),
      ownerClaim: 1,
    },
  };
}

/** Next free id of a collection. */
export function nextId(db: Db, collection: string): number {
  const id = (db.seq[collection] ?? 0) + 1;
  db.seq[collection] = id;
  return id;
}

/** The user record without its server-side fields. */
export function publicUser(user: UserRecord): Omit<UserRecord, 'password' | 'googleId' | 'appleId'> {
  const { password: _password, googleId: _googleId, appleId: _appleId, ...rest } = user;
  return rest;
}

export function findUser(db: Db, id: number): UserRecord | undefined {
  return db.users.find((u) => u.id === id);
}

/** Lower-cased and trimmed. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Digits only, so "+375 (29) 123-45-67" and "375291234567" are one number. */
export function normalizePhone(phone: string): string {
  return phone.replace(/\D/g, '');
}

export function isEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
}

export function isPhone(value: string): boolean {
  const digits = normalizePhone(value);
  return /^\+?[\d\s()-]+$/.test(value.trim()) && digits.length >= 9 && digits.length <= 15;
}

/** The stored form of a phone number: "+" and its digits. */
export function storedPhone(phone: string): string {
  return '+' + normalizePhone(phone);
}

/** The account of an e-mail address or a phone number. */
export function findUserByLogin(db: Db, login: string): UserRecord | undefined {
  return login.includes('@') ? findUserByEmail(db, login) : findUserByPhone(db, login);
}

export function findUserByEmail(db: Db, email: string): UserRecord | undefined {
  const e = normalizeEmail(email);
  return e ? db.users.find((u) => u.email !== null && normalizeEmail(u.email) === e) : undefined;
}

export function findUserByPhone(db: Db, phone: string): UserRecord | undefined {
  const p = normalizePhone(phone);
  return p ? db.users.find((u) => u.phone !== null && normalizePhone(u.phone) === p) : undefined;
}

export function carsOf(db: Db, userId: number): CarRecord[] {
  return db.cars.filter((c) => c.ownerId === userId);
}

/** The user's car with the id, or undefined (also for a car of another user). */
export function carOf(db: Db, userId: number, carId: number): CarRecord | undefined {
  return db.cars.find((c) => c.id === carId && c.ownerId === userId);
}

/** Test set-up: replaces a car's maintenance records and/or refuelings with the given ones, and sets fields of the car. */
export function replaceCarRecords(db: Db, input: unknown): void {
  const b = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const carId = b.carId;
  if (typeof carId !== 'number' || !db.cars.some((c) => c.id === carId)) throw new Error('"carId" must name a seeded car');
  // fields of the car record itself, such as an empty `vin`
  const fields = b.car;
  if (fields !== undefined) {
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) throw new Error('"car" must be a record');
    const { id: _id, ownerId: _ownerId, ...rest } = fields as Record<string, unknown>;
    Object.assign(db.cars.find((c) => c.id === carId)!, rest);
  }
  const listOf = (key: string) => {
    const list = b[key];
    if (list !== undefined && !Array.isArray(list)) throw new Error(`"${key}" must be a list`);
    return list as Record<string, unknown>[] | undefined;
  };
  const dated = (r: Record<string, unknown>) => {
    if (typeof r.date !== 'string' || Number.isNaN(Date.parse(r.date))) throw new Error('every record needs an ISO "date"');
    return r.date;
  };
  const maintenances = listOf('maintenances');
  if (maintenances) {
    db.maintenances = [
      ...db.maintenances.filter((m) => m.carId !== carId),
      ...maintenances.map((r) => {
        const id = typeof r.id === 'number' ? r.id : nextId(db, 'maintenance');
        const isSelfService =
          typeof r.isSelfService === 'boolean' ? r.isSelfService : r.status === undefined || r.status === 'SELF_SERVICE';
        return {
          status: 'SELF_SERVICE',
          mileage: null,
          totalPrice: null,
          organization: isSelfService ? null : SERVICE_STATION,
          services: [],
          customerSpareParts: [],
          spareParts: [],
          ...r,
          id,
          carId,
          isSelfService,
          date: dated(r),
        } as MaintenanceRecordSeed;
      }),
    ];
  }
  const refuelings = listOf('refuelings');
  if (refuelings) {
    db.refuelings = [
      ...db.refuelings.filter((f) => f.carId !== carId),
      ...refuelings.map(
        (r) =>
          ({
            liters: 40,
            price: 100,
            mileage: 0,
            fuelType: 'DIESEL',
            fuelingStationId: null,
            fuelingStationName: null,
            ...r,
            id: typeof r.id === 'number' ? r.id : nextId(db, 'refueling'),
            carId,
            date: dated(r),
          }) as RefuelingSeed,
      ),
    ];
  }
}
