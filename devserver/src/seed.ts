// In-memory data of the stand-in backend. Record types stay loose on purpose.

export type FuelType =
  | 'PETROL'
  | 'PETROL_AI_92'
  | 'PETROL_AI_95'
  | 'PETROL_AI_98'
  | 'PETROL_AI_102'
  | 'DIESEL'
  | 'DIESEL_DT'
  | 'GAS'
  | 'GAS_PROPANE_BUTANE'
  | 'ELECTRICITY'
  | 'METHANE';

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

export type ContactType = 'CELL' | 'TELEGRAM' | 'VIBER' | 'SKYPE' | 'INSTAGRAM' | 'FACEBOOK';

export interface ContactRecord {
  id: number;
  userId: number;
  type: ContactType;
  value: string;
  comment: string;
  abbreviation: string;
  messengerLoginType: string;
}

export interface LawClientRecord {
  id: number;
  clientId: number;
  orgName: string;
  orgForm: string;
  payerAccount: string;
  checkingAccount: string;
  bankName: string;
  bankPart: number;
  bankId: string;
}

export interface CarRecord {
  id: number;
  ownerId: number;
  markId: number;
  markName: string;
  modelId: number;
  modelName: string;
  year: number;
  mileage: number;
  mileageType: 'KM' | 'ML';
  vin: string;
  lawNumber: string;
  fuelType: FuelType;
  type: 'TRUCK' | 'USUAL' | 'PASSENGER';
  country: 'BELARUS' | 'UKRAINE' | 'RUSSIA' | 'LITHUANIA' | 'KAZAKHSTAN';
  inspectionDateEnd: string | null;
  insuranceDateEnd: string | null;
  [field: string]: unknown;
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
  contacts: ContactRecord[];
  lawClients: LawClientRecord[];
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
}

/** Ids of the seeded users: three by what their garage holds, one switched off. */
export const SEED_USER_IDS = { noCars: 1, oneCar: 2, threeCars: 3, inactive: 4 } as const;

/** Password of every seeded account. */
export const SEED_PASSWORD = 'Kovrel2027!';

export const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 15 * 60;

/** A user record with every profile field present (null where unknown). */
export function makeUser({
  id,
  email,
  phone,
  ...fields
}: Partial<UserRecord> & Pick<UserRecord, 'id' | 'email' | 'phone'>): UserRecord {
  return {
    id,
    email,
    phone,
    firstName: null,
    lastName: null,
    patronymic: null,
    password: null,
    googleId: null,
    appleId: null,
    dateOfBirth: null,
    avatar: null,
    gender: null,
    country: 'BELARUS',
    region: null,
    city: null,
    street: null,
    house: null,
    flat: null,
    entry: null,
    clientNumber: String(100000 + id),
    registeredDate: null,
    role: 'USER',
    active: true,
    ...fields,
  };
}

const seedUser = (fields: Parameters<typeof makeUser>[0]) => makeUser({ password: SEED_PASSWORD, ...fields });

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
      inspectionDateEnd: '2026-03-14T00:00:00.000Z',
      insuranceDateEnd: '2025-11-30T00:00:00.000Z',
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
      inspectionDateEnd: '2025-12-01T00:00:00.000Z',
      insuranceDateEnd: '2026-01-15T00:00:00.000Z',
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
      insuranceDateEnd: '2026-06-20T00:00:00.000Z',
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
      inspectionDateEnd: '2026-08-09T00:00:00.000Z',
      insuranceDateEnd: null,
    },
  ];

  return {
    users,
    cars,
    contacts,
    lawClients,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessTokenLifetimeSeconds: DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
    codeRequests: new Map(),
    signInFailures: new Map(),
    seq: { user: 4, car: 104, contact: 202, lawClient: 301 },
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
