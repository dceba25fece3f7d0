/** One banner of the garage. */
export interface Advertisement {
  id: number;
  /** When present, the id reported to analytics. */
  advertisementId?: number;
  image?: string;
  link?: string;
}

/** One promotion, shown as a story. */
export interface FindPublicDiscountResponse {
  id: number;
  image?: string;
  imageSmall?: string;
  link?: string;
  discountType?: string;
}

export type DiscountCardType = 'ACTIVITY' | 'END_DATE' | 'COUNT';

/** One card of the server's catalogue. */
export interface FindDiscountCardsResponse {
  id: number;
  name?: string;
  /** Any other text is kept as it came and passes no filter. */
  type?: string;
  endDate?: string;
  count?: number | null;
  serviceName?: string;
}

/** One of the user's loyalty cards. */
export interface UserDiscountCard {
  id: number;
  serviceName?: string;
}

/** One page of the user's loyalty cards; only `content` is read. */
export interface FindUserDiscountCardsResponse {
  content: UserDiscountCard[];
  last?: boolean;
}
