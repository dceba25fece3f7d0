// Banners, promotions, the catalogue of loyalty cards and the users' cards.
import type { FindDiscountCardsResponseServiceNameEnum, FindPublicDiscountResponseDiscountTypeEnum } from '../../src/api/generated/enums';
import type { DiscountCardType } from '../../src/features/promotions/state';
import { SEED_USER_IDS } from './seedUsers';

/**
 * `advertisementId` is a number apart from `id` and may be absent, as in banner 2, which has no
 * link either.
 */
export interface AdvertisementSeed {
  id: number;
  advertisementId?: number;
  /** Picture name under /resources/promo/. */
  picture: string;
  link?: string;
}

export interface DiscountSeed {
  id: number;
  picture?: string;
  pictureSmall?: string;
  link?: string;
  discountType: FindPublicDiscountResponseDiscountTypeEnum;
}

/**
 * `endDate` and `count` may be null whatever the `type`, so readers must handle an END_DATE card
 * without a date and a COUNT card without a count; the seed holds one of each.
 */
export interface DiscountCardSeed {
  id: number;
  name: string;
  type: DiscountCardType;
  endDate: string | null;
  count: number | null;
  serviceName: FindDiscountCardsResponseServiceNameEnum;
}

/**
 * Joins a user to a catalogue card by ids alone. `serviceName` is stored here again, not read from
 * the card, so the two have to be kept in step by hand.
 */
export interface UserDiscountCardSeed {
  id: number;
  userId: number;
  discountCardId: number;
  serviceName: FindDiscountCardsResponseServiceNameEnum;
}

export interface PromotionsDb {
  advertisements: AdvertisementSeed[];
  discounts: DiscountSeed[];
  /** Server order; the app lists only "Активная", "До завтра" and "Три раза" of them. */
  discountCards: DiscountCardSeed[];
  userDiscountCards: UserDiscountCardSeed[];
  /**
   * Equals the highest id in `userDiscountCards`, 303 in the seed; raise it when adding a seeded
   * row with a higher id.
   */
  lastUserCardId: number;
}

/** Catalogue ids by what the app's filter makes of them. */
export const SEED_CARD_IDS = {
  active: 11,
  untilTomorrow: 12,
  endedYesterday: 13,
  noEndDate: 14,
  threeTimes: 15,
  usedUp: 16,
  noCount: 17,
} as const;

/**
 * A fixed 24 hours, so the derived dates keep their UTC time of day even when local clocks change.
 */
const DAY_MS = 86_400_000;

/**
 * Builds new arrays and objects on each call, so a change to one database does not reach another.
 * `now` is in epoch milliseconds and the card dates are fixed from it once: called at noon UTC, it
 * makes the "До завтра" card end at noon UTC the next day and the "Закончилась вчера" card at noon
 * UTC the day before. A fixed `now` gives the same seed each time.
 */
export function createPromotionsSeed(now: number = Date.now()): PromotionsDb {
  return {
    advertisements: [
      { id: 1, advertisementId: 501, picture: 'banner-fuel', link: 'https://rizur-edi.by/promo/fuel' },
      { id: 2, picture: 'banner-wash' },
      { id: 3, advertisementId: 503, picture: 'banner-tyres', link: 'https://kovrel.by/tyres' },
    ],
    discounts: [
      {
        id: 7,
        picture: 'story-coffee',
        pictureSmall: 'story-coffee-small',
        link: 'https://rizur-edi.by/promo/coffee',
        discountType: 'PERCENT',
      },
      { id: 8, picture: 'story-wash', pictureSmall: 'story-wash-small', link: 'https://rizur-edi.by/promo/wash', discountType: 'COST' },
      { id: 9, picture: 'story-oil', pictureSmall: 'story-oil-small', discountType: 'PERCENT' },
    ],
    discountCards: [
      {
        id: SEED_CARD_IDS.untilTomorrow,
        name: 'До завтра',
        type: 'END_DATE',
        endDate: new Date(now + DAY_MS).toISOString(),
        count: null,
        serviceName: 'RIZUR_EDI',
      },
      {
        id: SEED_CARD_IDS.endedYesterday,
        name: 'Закончилась вчера',
        type: 'END_DATE',
        endDate: new Date(now - DAY_MS).toISOString(),
        count: null,
        serviceName: 'RIZUR_EDI',
      },
      { id: SEED_CARD_IDS.noEndDate, name: 'Без даты', type: 'END_DATE', endDate: null, count: null, serviceName: 'RIZUR_EDI' },
      { id: SEED_CARD_IDS.threeTimes, name: 'Три раза', type: 'COUNT', endDate: null, count: 3, serviceName: 'RIZUR_EDI' },
      { id: SEED_CARD_IDS.usedUp, name: 'Исчерпана', type: 'COUNT', endDate: null, count: 0, serviceName: 'RIZUR_EDI' },
      { id: SEED_CARD_IDS.noCount, name: 'Без счётчика', type: 'COUNT', endDate: null, count: null, serviceName: 'RIZUR_EDI' },
      { id: SEED_CARD_IDS.active, name: 'Активная', type: 'ACTIVITY', endDate: null, count: null, serviceName: 'RIZUR_EDI' },
    ],
    // the one-car user holds two cards, the three-car user one, the others none
    userDiscountCards: [
      { id: 301, userId: SEED_USER_IDS.oneCar, discountCardId: SEED_CARD_IDS.active, serviceName: 'RIZUR_EDI' },
      { id: 302, userId: SEED_USER_IDS.oneCar, discountCardId: SEED_CARD_IDS.threeTimes, serviceName: 'RIZUR_EDI' },
      { id: 303, userId: SEED_USER_IDS.threeCars, discountCardId: SEED_CARD_IDS.untilTomorrow, serviceName: 'RIZUR_EDI' },
    ],
    lastUserCardId: 303,
  };
}
