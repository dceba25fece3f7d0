/*
 * Checks how browser tabs that share one device store keep to a single account: who may read
 * cached entries, what a saved tree restores, and when a tab must give up its session. Most cases
 * set a session account through sign-in or accountScope, then act as another tab, either by
 * handing in a message or by changing the store's account. The account becomes known once the
 * profile answers; until then the session counts as unknown, which matches no owner. Each test
 * starts in the shared mode, and the scope is reset afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore } from '@test/render';
import { guestHttp } from '@test/session';
import { ACCOUNT_RETRY_MS, learnAccountInBackground } from '@/app/learnAccount';
import { executeLoginSequence } from '@/app/startup';
import { accountScope, accountScopeTesting } from '@/platform/accountScope';
import { CacheService } from '@/services/cache/CacheService';
import { Account, UNKNOWN_ACCOUNT } from '@/services/session/account';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { keepOwnAccount } from '@/store/persistence';
import { getCurrentUserAction } from '@/features/profile/store/userOperations';
import { endSession, followOtherTabs } from '@/store/endSession';

const http = guestHttp();
const { publicNode, privateNode } = http;

beforeEach(() => {
  accountScopeTesting.useShared();
});

afterEach(() => accountScopeTesting.reset());

/**
 * Signs in with tokens derived from the id, then forces a profile load, since it is the profile
 * answer that names the account. The answer is queued for one request, so a test that loads the
 * profile again must queue its own.
 */
async function signedIn(userId: number) {
  await http.signIn({ token: `acc-${userId}`, refreshToken: `ref-${userId}` });
  privateNode.onGet('/users/info').replyOnce(200, { id: userId, firstName: `U${userId}` });
  const store = makeTestStore({ auth: { state: { isAuthenticated: true } } });
  await store.dispatch(getCurrentUserAction({ force: true }));
  return store;
}

describe('the device cache in a browser tab', () => {
  it.each([
    ['the same account', '1', { id: 5 }],
    ['another account', '2', null],
    ['a guest', null, null],
  ])('an entry of account 1 read by %s', async (_l, reader, expected) => {
    // Writer and reader use the same storage and key; just the session account changes in between.
    // With writer '1', reader '1' gets { id: 5 }, while '2' and null both get null.
    accountScope.setSessionAccount('1');
    await CacheService.setItem('currentAuto', { id: 5 });
    accountScope.setSessionAccount(reader);
    await expect(CacheService.getItem('currentAuto')).resolves.toEqual(expected);
  });

  it.each([
    ['a guest', null],
    ['another account', '2'],
    ['no account yet', UNKNOWN_ACCOUNT],
  ])('signed in before the profile names the account, nothing is read: an entry of %s', async (_l, writer) => {
    accountScope.setSessionAccount(writer);
    await CacheService.setItem('user_discount_cards_cache', [{ id: 1 }]);
    // From here the session is signed in but has no account id. Even an entry written under
    // UNKNOWN_ACCOUNT is refused, because two unknown accounts cannot be assumed to be the same
    // one.
    Account.signedIn();
    await expect(CacheService.getItem('user_discount_cards_cache')).resolves.toBeNull();
  });

  it.each([
    ['a guest', null],
    ['another account', '2'],
    ['a session of unknown account', UNKNOWN_ACCOUNT],
  ])('an entry written before the profile named the account is not read by %s', async (_l, reader) => {
    // The reverse direction: the entry is written while the account is unknown, so no later reader
    // can be shown to own it, including another unknown session.
    Account.signedIn();
    await CacheService.setItem('user_discount_cards_cache', [{ id: 1 }]);
    accountScope.setSessionAccount(reader);
    await expect(CacheService.getItem('user_discount_cards_cache')).resolves.toBeNull();
  });

  it('on a phone an entry is read whoever wrote it', async () => {
    accountScopeTesting.reset();
    // Stored directly to give it a foreign owner, '9'. The expiry lies about 1,000 seconds ahead,
    // so the entry is still fresh and the read turns on the owner alone.
    await AsyncStorage.setItem('_cache_currentAuto', JSON.stringify({ exp: Date.now() + 1e6, data: { id: 5 }, owner: '9' }));
    await expect(CacheService.getItem('currentAuto')).resolves.toEqual({ id: 5 });
  });
});

describe('the saved tree in a browser tab', () => {
  const tree = {
    app: { userPreferences: { theme: 'dark' } },
    auth: { state: { isAuthenticated: true } },
    profile: { user: { id: 7, firstName: 'Семь' } },
    auto: { garage: { extendedAutos: [{ id: 70 }] } },
    advertisement: { userDiscountCards: { cards: [1] }, banners: [2] },
  };
  // Ids are compared as text because the tree holds the number 7 and the tab the string '7'. Null
  // is kept apart from String(), which would turn it into 'null' and stop a guest tab from
  // matching a null account.
  const owns = (tab: string | null) => (account: unknown) => (account === null ? null : String(account)) === tab;

  it('restores whole for its own account', () => {
    // toBe asks for the very same object, so an owned tree passes through without being rebuilt.
    expect(keepOwnAccount(tree, owns('7'))).toBe(tree);
  });

  it.each([
    ['its own tree', tree],
    ['a tree without a profile id', { ...tree, profile: { user: {} } }],
  ])("a session whose account is unknown restores none of the account's data from %s", (_l, saved) => {
    Account.signedIn();
    // auth, profile and auto are dropped whole, but advertisement is shared: its discount cards
    // belong to the account and become null, while the banners stay.
    expect(keepOwnAccount(saved, (account) => Account.owns(account))).toEqual({
      app: { userPreferences: { theme: 'dark' } },
      advertisement: { userDiscountCards: null, banners: [2] },
    });
  });

  it.each([
    ['another account', '8'],
    ['a guest', null],
  ])("restores without the account's data for %s; preferences stay", (_l, tab) => {
    expect(keepOwnAccount(tree, owns(tab))).toEqual({
      app: { userPreferences: { theme: 'dark' } },
      advertisement: { userDiscountCards: null, banners: [2] },
    });
  });
});

describe('one account at a time in a browser', () => {
  it("the profile names the session's account and tells the other tabs", async () => {
    await signedIn(3);
    expect(Account.current()).toBe('3');
    expect(accountScope.storeAccount()).toBe('3');
    expect(accountScopeTesting.sent()).toEqual([{ kind: 'signedIn', account: '3' }]);
    // a later load of the same profile tells nothing new
    privateNode.onGet('/users/info').replyOnce(200, { id: 3 });
    // This load runs through a different store, yet no second message is sent, so what was already
    // announced is remembered outside the store.
    await makeTestStore().dispatch(getCurrentUserAction({ force: true }));
    expect(accountScopeTesting.sent()).toHaveLength(1);
  });

  it.each([
    ['another account signed in', true, { kind: 'signedIn', account: '4' } as const],
    ['the same account signed in', false, { kind: 'signedIn', account: '3' } as const],
    ['another tab signed out', true, { kind: 'signedOut' } as const],
  ])('%s: this tab ends its session: %s', async (_l, ends, message) => {
    const store = await signedIn(3);
    const stop = followOtherTabs(store);
    accountScopeTesting.receive(message);
    // Ending a session is asynchronous, so one timer turn lets it finish before the listener is
    // removed and the state is read.
    await new Promise((r) => setTimeout(r, 0));
    stop();
    expect(store.getState().auth.state.isAuthenticated).toBe(!ends);
    expect(store.getState().profile.user.id).toBe(ends ? null : 3);
    // For a message naming account '3', the tab's own, the tokens acc-3 and ref-3 must survive; in
    // the other two cases they are gone.
    await expect(AuthenticationService.getUserTokens()).resolves.toEqual(ends ? null : { token: 'acc-3', refreshToken: 'ref-3' });
    // the other tab's server session is not ended from here
    expect(publicNode.history.get).toEqual([]);
  });

  it('a sign-out leaves the store to nobody and asks the other tabs to follow', async () => {
    const store = await signedIn(3);
    publicNode.onGet('/auth/sign-out').reply(200);
    await endSession(store.dispatch);
    // The last message is taken because signedIn(3) has already sent its own 'signedIn' message.
    expect(accountScopeTesting.sent().at(-1)).toEqual({ kind: 'signedOut' });
    expect(accountScope.storeAccount()).toBeNull();
    expect(Account.current()).toBeNull();
  });

  it('a reloaded tab whose account was replaced meanwhile starts signed out', async () => {
    const store = await signedIn(3);
    // Stands for another tab signing in as 4 while this tab still holds the tokens of 3. The start
    // sequence must notice the mismatch by itself, as no message is delivered.
    accountScope.setStoreAccount('4');
    privateNode.onAny().reply(200, []);
    await executeLoginSequence(store.dispatch);
    expect(store.getState().auth.state.isAuthenticated).toBe(false);
    await expect(AuthenticationService.getUserTokens()).resolves.toBeNull();
    // The single authorized request is the profile load inside signedIn(3); the start sequence
    // sent none with the outdated token.
    expect(privateNode.history.get.filter((r) => r.headers?.Authorization)).toHaveLength(1);
  });

  it('a sign-in whose profile failed asks it again quietly until it answers, then tells the other tabs', async () => {
    jest.useFakeTimers();
    try {
      await http.signIn({ token: 'acc-5', refreshToken: 'ref-5' });
      Account.signedIn();
      const store = makeTestStore({ auth: { state: { isAuthenticated: true } } });
      // Queued answers are used in order: the first request fails with 500, the second names
      // account 5.
      privateNode.onGet('/users/info').replyOnce(500).onGet('/users/info').replyOnce(200, { id: 5, firstName: 'Пять' });
      learnAccountInBackground(store.dispatch);
      // a second start while one is running asks no more often
      learnAccountInBackground(store.dispatch);
      // The first delay passes before the first request goes out, so after ACCOUNT_RETRY_MS[0]
      // there is one failed request and still no account. ACCOUNT_RETRY_MS[1] then brings the
      // second.
      await jest.advanceTimersByTimeAsync(ACCOUNT_RETRY_MS[0]);
      expect(privateNode.history.get).toHaveLength(1);
      expect(Account.current()).toBeNull();
      expect(accountScopeTesting.sent()).toEqual([]);
      await jest.advanceTimersByTimeAsync(ACCOUNT_RETRY_MS[1]);
      expect(privateNode.history.get).toHaveLength(2);
      expect(Account.current()).toBe('5');
      expect(store.getState().profile.user.firstName).toBe('Пять');
      expect(accountScopeTesting.sent()).toEqual([{ kind: 'signedIn', account: '5' }]);
      // a background failure shows no toast
      expect(http.toasts).toEqual([]);
      // A further minute shows that the asking ends once the account is known.
      await jest.advanceTimersByTimeAsync(60000);
      expect(privateNode.history.get).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, since other tests here wait on a real setTimeout.
      jest.useRealTimers();
    }
  });

  it('the asking stops when the session ends', async () => {
    jest.useFakeTimers();
    try {
      await http.signIn({ token: 'acc-5', refreshToken: 'ref-5' });
      Account.signedIn();
      const store = makeTestStore({ auth: { state: { isAuthenticated: true } } });
      // This 500 is permanent, so a successful answer cannot be what stops the requests.
      privateNode.onGet('/users/info').reply(500);
      publicNode.onGet('/auth/sign-out').reply(200);
      learnAccountInBackground(store.dispatch);
      await jest.advanceTimersByTimeAsync(ACCOUNT_RETRY_MS[0]);
      expect(privateNode.history.get).toHaveLength(1);
      await endSession(store.dispatch);
      await jest.advanceTimersByTimeAsync(60000);
      expect(privateNode.history.get).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tab whose account is unknown ends its session when another tab names its account', async () => {
    await http.signIn({ token: 'acc-5', refreshToken: 'ref-5' });
    Account.signedIn();
    const store = makeTestStore({ auth: { state: { isAuthenticated: true } } });
    const stop = followOtherTabs(store);
    // The tab cannot tell whether '4' is its own account, so it gives way rather than risk two
    // accounts in one browser.
    accountScopeTesting.receive({ kind: 'signedIn', account: '4' });
    await new Promise((r) => setTimeout(r, 0));
    stop();
    expect(store.getState().auth.state.isAuthenticated).toBe(false);
    await expect(AuthenticationService.getUserTokens()).resolves.toBeNull();
  });

  it('a reloaded tab whose account is still unknown keeps its session after another account signed in earlier', async () => {
    // Here the store's account was set before this session began. Unlike the reload of known
    // account 3 above, an unknown account is not treated as a mismatch at start, so the tokens are
    // kept.
    accountScope.setStoreAccount('4');
    await http.signIn({ token: 'acc-5', refreshToken: 'ref-5' });
    Account.signedIn();
    const store = makeTestStore();
    // An empty list carries no profile id, so the account stays unknown through the whole start.
    privateNode.onAny().reply(200, []);
    await executeLoginSequence(store.dispatch);
    expect(store.getState().auth.state.isAuthenticated).toBe(true);
    await expect(AuthenticationService.getUserTokens()).resolves.toEqual({ token: 'acc-5', refreshToken: 'ref-5' });
    // Ending the session also stops any background asking for the profile, which could otherwise
    // outlive the test.
    await endSession(store.dispatch);
  });
});
