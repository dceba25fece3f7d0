/*
 * Turns untyped answers about advertisements, stories and discount cards into the typed records of
 * the promotions store. Each reader copies only the fields it knows and only when their type fits,
 * so a bad optional field is left out instead of failing the whole answer. The list walk is shared
 * by all readers, and null tells the caller that the answer as a whole had the wrong form.
 */
import type {
  Advertisement,
  FindDiscountCardsResponse,
  FindPublicDiscountResponse,
  FindUserDiscountCardsResponse,
  UserDiscountCard,
} from '../../features/promotions/store/types';

type Raw = Record<string, unknown>;

/**
 * Arrays and null are also of type 'object' in JavaScript, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Raw => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Rejects NaN, fractions such as 1.5, numeric strings and integers beyond 2^53 - 1, where
 * neighbouring ids could no longer be told apart.
 */
const wholeId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Thrown when an answer is not of the form the app reads. */
export class MalformedAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation}: malformed answer`);
    this.name = 'MalformedAnswerError';
  }
}

/** Entries that are objects with a whole-number id, each read by `read`; a non-list gives null. */
function listOf<T>(body: unknown, read: (entry: Raw & { id: number }) => T): T[] | null {
  if (!Array.isArray(body)) return null;
  const out: T[] = [];
  for (const entry of body) {
    // An entry without a usable id is skipped, so the result may be shorter than the answer. An
    // empty list gives an empty array, not null.
    if (isRecord(entry) && wholeId(entry.id)) out.push(read(entry as Raw & { id: number }));
  }
  return out;
}

export function readAdvertisements(body: unknown): Advertisement[] | null {
  return listOf(body, (e) => {
    const ad: Advertisement = { id: e.id };
    if (wholeId(e.advertisementId)) ad.advertisementId = e.advertisementId;
    const image = nonEmptyText(e.image);
    if (image) ad.image = image;
    const link = nonEmptyText(e.link);
    if (link) ad.link = link;
    return ad;
  });
}

export function readStories(body: unknown): FindPublicDiscountResponse[] | null {
  return listOf(body, (e) => {
    const story: FindPublicDiscountResponse = { id: e.id };
    const image = nonEmptyText(e.image);
    if (image) story.image = image;
    const imageSmall = nonEmptyText(e.imageSmall);
    if (imageSmall) story.imageSmall = imageSmall;
    const link = nonEmptyText(e.link);
    if (link) story.link = link;
    const discountType = text(e.discountType);
    // The truthiness test drops an empty string as well, the same outcome as with nonEmptyText.
    if (discountType) story.discountType = discountType;
    return story;
  });
}

export function readDiscountCards(body: unknown): FindDiscountCardsResponse[] | null {
  return listOf(body, (e) => {
    const card: FindDiscountCardsResponse = { id: e.id };
    const name = text(e.name);
    // Unlike type and serviceName, an empty name is kept here, and so is an empty endDate; only a
    // value that is not a string is left out.
    if (name !== undefined) card.name = name;
    const type = text(e.type);
    if (type) card.type = type;
    const endDate = text(e.endDate);
    if (endDate !== undefined) card.endDate = endDate;
    // Three outcomes: a finite number is kept, an explicit null stays null, and anything else,
    // such as '5', leaves count absent.
    if (typeof e.count === 'number' && Number.isFinite(e.count)) card.count = e.count;
    else if (e.count === null) card.count = null;
    const serviceName = text(e.serviceName);
    if (serviceName) card.serviceName = serviceName;
    return card;
  });
}

/** The page of the user's cards, or null when the answer is not a page. */
export function readUserDiscountCards(body: unknown): FindUserDiscountCardsResponse | null {
  if (!isRecord(body)) return null;
  const content = listOf<UserDiscountCard>(body.content, (e) => {
    const card: UserDiscountCard = { id: e.id };
    const serviceName = text(e.serviceName);
    if (serviceName) card.serviceName = serviceName;
    return card;
  });
  if (content === null) return null;
  const seen = new Set<number>();
  // Keeps the first card of each id in the order received: ids 3, 5, 3 give 3, 5. The comma
  // expression records the id and then yields true.
  const unique = content.filter((c) => (seen.has(c.id) ? false : (seen.add(c.id), true)));
  const page: FindUserDiscountCardsResponse = { content: unique };
  if (typeof body.last === 'boolean') page.last = body.last;
  return page;
}
