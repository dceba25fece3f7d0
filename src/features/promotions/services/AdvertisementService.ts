/*
 * Fetches banners, promotions, the card catalogue and the user's cards, and creates or deletes a
 * user's card. Answers pass through a reader that yields null for a body it cannot accept, which
 * becomes a MalformedAnswerError, so callers get checked data or a rejection. Banners and stories
 * share one cache routine; the user's cards have their own, guarded by the stored tokens. A failed
 * create or delete clears that cached page before the error reaches the caller.
 */
import { DiscountApi, DiscountCardApi, UserDiscountCardApi, createApiInstance } from '@/api';
import type { Advertisement, FindDiscountCardsResponse, FindPublicDiscountResponse, FindUserDiscountCardsResponse } from '../store/types';
import { logOperationFailure } from '@/services/failureLog';
import { CacheService } from '@/services/cache/CacheService';
import { publicNodeRequest } from '@/services/http/requests';
import { apiPath } from '@/services/http/paths';
import { log } from '@/services/log';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { MalformedAnswerError, readAdvertisements, readDiscountCards, readStories, readUserDiscountCards } from './records';

/**
 * These three go, in this order, to the request for the user's cards and to no other.
 */
const PAGEABLE = false;
const PAGE = 1;
const SIZE = 20;

/**
 * A list from the cache unless `force`; otherwise from the server. Only a checked,
 * non-empty list is cached.
 */
async function cachedList<T>(
  key: string,
  force: boolean | undefined,
  read: (body: unknown) => T[] | null,
  fetch: () => Promise<unknown>,
  name: string,
): Promise<T[]> {
  if (!force) {
    // The cached value passes the same reader as a server answer, so an entry in an unacceptable
    // shape counts as a miss and the server is asked.
    const cached = read(await CacheService.getItem<unknown>(key));
    if (cached && cached.length > 0) return cached;
  }
  const list = read(await fetch());
  // Thrown before the write below, so a malformed answer never replaces a good cached list.
  if (list === null) throw new MalformedAnswerError(name);
  // An empty list is a valid answer and is returned, but with nothing cached the next call asks
  // the server again.
  if (list.length > 0) await CacheService.setItem(key, list);
  return list;
}

/** Banners, promotions and the user's loyalty cards. */
export class AdvertisementService {
  /**
   * Created once, when the class is loaded, and shared by all calls.
   */
  static discountApi = createApiInstance(DiscountApi);
  static discountCardApi = createApiInstance(DiscountCardApi);
  static userDiscountCard = createApiInstance(UserDiscountCardApi);

  static readonly _advertisementsCacheKey = 'advertisements_cache';
  static readonly _storiesCacheKey = 'stories_cache';
  static readonly _userDiscountCardsCacheKey = 'user_discount_cards_cache';

  /** The garage's banners, sent without a token. */
  static getAdvertisements(force?: boolean): Promise<Advertisement[]> {
    // The static methods reach keys and clients through `this`, so call them on the class; passed
    // around as bare functions they would lose it.
    return cachedList(
      this._advertisementsCacheKey,
      force,
      readAdvertisements,
      async () => (await publicNodeRequest<unknown>('get', apiPath`/advertisements`)).data,
      'getAdvertisements',
    );
  }

  /** The promotions, sent without a token. */
  static getStories(force?: boolean): Promise<FindPublicDiscountResponse[]> {
    return cachedList(this._storiesCacheKey, force, readStories, () => this.fetchDiscounts(), 'getStories');
  }

  static async getDiscounts(): Promise<FindPublicDiscountResponse[]> {
    // The same request and reader as getStories, but the cache is neither read nor written.
    const list = readStories(await this.fetchDiscounts());
    if (list === null) throw new MalformedAnswerError('getDiscounts');
    return list;
  }

  /** The server's catalogue of cards; uncached. */
  static async getDiscountCards(): Promise<FindDiscountCardsResponse[]> {
    const res = await this.discountCardApi.discountCardControllerFindDiscountCards();
    const list = readDiscountCards(res.data);
    if (list === null) throw new MalformedAnswerError('getDiscountCards');
    return list;
  }

  /**
   * The user's cards: null without a stored token pair (no request, no cache read).
   * A failed or malformed answer rejects, so callers keep the cards they have.
   */
  static async getUserDiscountCards(force?: boolean): Promise<FindUserDiscountCardsResponse | null> {
    try {
      // Checked before the cache, so cards stored earlier are not shown once the tokens are gone.
      const tokens = await AuthenticationService.getUserTokens();
      if (!tokens) {
        log.diagnostic('getUserDiscountCards: User not authenticated');
        return null;
      }
      if (!force) {
        const cached = readUserDiscountCards(await CacheService.getItem<unknown>(this._userDiscountCardsCacheKey));
        // Unlike the lists above, a page without cards is a hit too: the page object is truthy
        // even when its content is empty, so a user with no cards is not asked about on each call.
        if (cached) return cached;
      }
      const res = await this.userDiscountCard.userDiscountCardControllerFindUserDiscountCards(PAGEABLE, PAGE, SIZE);
      const page = readUserDiscountCards(res.data);
      if (page === null) throw new MalformedAnswerError('getUserDiscountCards');
      // Awaited inside the try, so a rejected write would be logged and passed on like a failed
      // request.
      await CacheService.setItem(this._userDiscountCardsCacheKey, page);
      log.diagnostic(`getUserDiscountCards: ${page.content.length} cards`);
      return page;
    } catch (error) {
      // Logged here and thrown on: null keeps its single meaning of no tokens and never stands for
      // a failure.
      logOperationFailure('Ошибка при получении дисконтных карт пользователя:', error);
      throw error;
    }
  }

  static async createDiscountCard(body: { discountCardId: number }): Promise<unknown> {
    try {
      // Success leaves the cached page as it was, so the caller has to refresh the list;
      // SelectCard does so with rereadCards.
      const res = await this.userDiscountCard.userDiscountCardControllerCreateUserDiscountCard({ discountCardId: body.discountCardId });
      return res.data;
    } catch (error) {
      logOperationFailure('Ошибка при создании дисконтной карты:', error);
      // Awaited before the throw, so the stale page is already gone when the caller's catch starts
      // its own reread.
      await this.forgetUserDiscountCards();
      throw error;
    }
  }

  static async deleteDiscountCard(userDiscountCardId: number): Promise<void> {
    try {
      // Takes the id of the user's own card record, whereas creation takes the catalogue card's
      // id. As with creation, only a failure clears the cache here.
      await this.userDiscountCard.userDiscountCardControllerDeleteUserDiscountCard(userDiscountCardId);
    } catch (error) {
      logOperationFailure('Ошибка при удалении дисконтной карты:', error);
      await this.forgetUserDiscountCards();
      throw error;
    }
  }

  /** A failed change may still have reached the server: the cached cards are no longer trusted. */
  static async forgetUserDiscountCards(): Promise<void> {
    await CacheService.clearCache(this._userDiscountCardsCacheKey);
  }

  /** Public: the connection's default token is left off. */
  private static async fetchDiscounts(): Promise<unknown> {
    return (await this.discountApi.publicDiscountControllerFindPublicDiscounts({ headers: { Authorization: null } })).data;
  }
}
