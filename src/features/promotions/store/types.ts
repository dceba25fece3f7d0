/** One banner of the garage. */
export interface Advertisement {
  id: number;
  /** When present, the id reported to analytics. */
  advertisementId?: number;
  image: string;
  link?: string;
}

/** One promotion, shown as a story. */
export interface FindPublicDiscountResponse {
  id: number;
  image: string;
  imageSmall: string;
  link?: string;
  discountType?: 'COST' | 'PERCENT';
}

export interface UserDiscountCard {
  id: number;
  serviceName: string;
}

/** One page of the user's loyalty cards; only `content` is read. */
export interface FindUserDiscountCardsResponse {
  content: UserDiscountCard[];
  [field: string]: unknown;
}
