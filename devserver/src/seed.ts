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
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  /** Server-side only; strip with `publicUser` before answering. */
  password: string;
  city: string;
  [field: string]: unknown;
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

export interface Db {
  users: UserRecord[];
  cars: CarRecord[];
  /** Access token -> user id. */
  accessTokens: Map<string, number>;
  /** Refresh token -> user id. */
  refreshTokens: Map<string, number>;
  /** Last id used per collection. */
  seq: Record<string, number>;
}

/** Ids of the seeded users, by what their garage holds. */
export const SEED_USER_IDS = { noCars: 1, oneCar: 2, threeCars: 3 } as const;

export function createSeed(): Db {
  const users: UserRecord[] = [
    {
      id: SEED_USER_IDS.noCars,
      email: 'olga.kovaleva@example.by',
      phone: '+375291234567',
      firstName: 'Ольга',
      lastName: 'Ковалёва',
      password: 'Olga-2024',
      city: 'Минск',
      dateOfBirth: '1991-04-17',
      clientNumber: '100001',
      registeredDate: '2024-02-03T09:15:00.000Z',
      role: 'USER',
      active: true,
    },
    {
      id: SEED_USER_IDS.oneCar,
      email: 'andrei.savitski@example.by',
      phone: '+375297654321',
      firstName: 'Андрей',
      lastName: 'Савицкий',
      password: 'Passat-B7',
      city: 'Минск',
      dateOfBirth: '1985-11-02',
      clientNumber: '100002',
      registeredDate: '2023-09-21T16:40:00.000Z',
      role: 'USER',
      active: true,
    },
    {
      id: SEED_USER_IDS.threeCars,
      email: 'dmitry.zhuk@example.by',
      phone: '+375293330011',
      firstName: 'Дмитрий',
      lastName: 'Жук',
      password: 'Garage-3cars',
      city: 'Минск',
      dateOfBirth: '1979-06-25',
      clientNumber: '100003',
      registeredDate: '2022-05-11T07:05:00.000Z',
      role: 'USER',
      active: true,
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
    accessTokens: new Map(),
    refreshTokens: new Map(),
    seq: { user: 3, car: 104 },
  };
}

/** Next free id of a collection. */
export function nextId(db: Db, collection: string): number {
  const id = (db.seq[collection] ?? 0) + 1;
  db.seq[collection] = id;
  return id;
}

/** The user record without its password. */
export function publicUser(user: UserRecord): Omit<UserRecord, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

export function findUser(db: Db, id: number): UserRecord | undefined {
  return db.users.find((u) => u.id === id);
}

export function carsOf(db: Db, userId: number): CarRecord[] {
  return db.cars.filter((c) => c.ownerId === userId);
}
