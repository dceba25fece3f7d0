/** Ids of the seeded users: three by what their garage holds, one switched off. */
export const SEED_USER_IDS = { noCars: 1, oneCar: 2, threeCars: 3, inactive: 4 } as const;
