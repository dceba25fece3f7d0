import type {
  Advertisement,
  FindDiscountCardsResponse,
  FindPublicDiscountResponse,
  FindUserDiscountCardsResponse,
  UserDiscountCard,
} from '../store/types';
import { isRecord, numberOf, optionalListOf, recordWithId, textOf, uniqueById, wholeNumberOf } from '@/utils/answers';

const filledText = (value: unknown): string | undefined => (textOf(value) ? (value as string) : undefined);

/** Thrown when an answer is not of the form the app reads. */
export class MalformedAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation}: malformed answer`);
    this.name = 'MalformedAnswerError';
  }
}

/** Only the fields given, without the absent ones. */
function defined<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

const advertisement = (value: unknown): Advertisement | undefined => {
  const e = recordWithId(value);
  if (!e) return undefined;
  return defined({ id: e.id, advertisementId: wholeNumberOf(e.advertisementId), image: filledText(e.image), link: filledText(e.link) });
};

const story = (value: unknown): FindPublicDiscountResponse | undefined => {
  const e = recordWithId(value);
  if (!e) return undefined;
  return defined({
    id: e.id,
    image: filledText(e.image),
    imageSmall: filledText(e.imageSmall),
    link: filledText(e.link),
    discountType: filledText(e.discountType),
  });
};

// a card without its name can be neither recognised nor picked; built field by field, since a
// catalogue answer holds a thousand of them
const catalogueCard = (value: unknown): FindDiscountCardsResponse | undefined => {
  const e = recordWithId(value);
  if (!e) return undefined;
  const name = e.name;
  if (typeof name !== 'string' || !name.trim()) return undefined;
  const card: FindDiscountCardsResponse = { id: e.id, name };
  const type = filledText(e.type);
  if (type !== undefined) card.type = type;
  const endDate = textOf(e.endDate);
  if (endDate !== undefined) card.endDate = endDate;
  const count = e.count === null ? null : numberOf(e.count);
  if (count !== undefined) card.count = count;
  const serviceName = filledText(e.serviceName);
  if (serviceName !== undefined) card.serviceName = serviceName;
  return card;
};

const userCard = (value: unknown): UserDiscountCard | undefined => {
  const e = recordWithId(value);
  return e ? defined({ id: e.id, serviceName: filledText(e.serviceName) }) : undefined;
};

/** Sound entries of a list answer; null when the answer is not a list. */
export const readAdvertisements = (body: unknown): Advertisement[] | null => optionalListOf(body, advertisement) ?? null;
export const readStories = (body: unknown): FindPublicDiscountResponse[] | null => optionalListOf(body, story) ?? null;
export function readDiscountCards(body: unknown): FindDiscountCardsResponse[] | null {
  const list = optionalListOf(body, catalogueCard);
  return list ? uniqueById(list) : null;
}

/** The page of the user's cards, or null when the answer is not a page. */
export function readUserDiscountCards(body: unknown): FindUserDiscountCardsResponse | null {
  if (!isRecord(body)) return null;
  const content = optionalListOf(body.content, userCard);
  if (content === undefined) return null;
  const page: FindUserDiscountCardsResponse = { content: uniqueById(content) };
  if (typeof body.last === 'boolean') page.last = body.last;
  return page;
}
