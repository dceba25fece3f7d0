import { accountScope } from '@/platform/accountScope';

/** The session's account between a sign-in and the profile that names it; never an account's id. */
export const UNKNOWN_ACCOUNT = '?';

/**
 * The account a session and the device's saved data belong to. A browser
 * holds one account at a time: its tabs share the saved tree and the cache,
 * so each entry names its account and another account's entry reads as absent.
 */
export const Account = {
  /** This session's account, once the profile has named it. */
  current(): string | null {
    const account = accountScope.sessionAccount();
    return account === UNKNOWN_ACCOUNT ? null : account;
  },

  /** What an entry saved now records as its owner: while the account is unknown, a mark nobody owns. */
  owner(): string | null {
    return accountScope.sessionAccount();
  },

  /** Signed in, the profile has not yet named the account. */
  unknown(): boolean {
    return accountScope.shared && accountScope.sessionAccount() === UNKNOWN_ACCOUNT;
  },

  /** Whether data saved for `owner` may be read by this session: none while its account is unknown. */
  owns(owner: unknown): boolean {
    if (!accountScope.shared) return true;
    const own = accountScope.sessionAccount();
    if (own === UNKNOWN_ACCOUNT) return false;
    const of = typeof owner === 'string' || typeof owner === 'number' ? String(owner) : null;
    return of === own;
  },

  /** A sign-in stored its pair: the account stays unknown until the profile names it. */
  signedIn(): void {
    accountScope.setSessionAccount(UNKNOWN_ACCOUNT);
  },

  /** The session's profile names its account; the other tabs of another account sign out. */
  claim(id: string | number): void {
    const account = String(id);
    const known = accountScope.sessionAccount() === account && accountScope.storeAccount() === account;
    accountScope.setSessionAccount(account);
    accountScope.setStoreAccount(account);
    if (!known) accountScope.announce({ kind: 'signedIn', account });
  },

  /** The user signed out: every tab of the browser signs out with this one. */
  release(): void {
    accountScope.setSessionAccount(null);
    accountScope.setStoreAccount(null);
    accountScope.announce({ kind: 'signedOut' });
  },

  /** This session ended because another one began or ended; the store is theirs. */
  leave(): void {
    accountScope.setSessionAccount(null);
  },

  /** Another account signed in on the shared store since this session's own sign-in. */
  superseded(): boolean {
    if (!accountScope.shared) return false;
    const own = accountScope.sessionAccount();
    const store = accountScope.storeAccount();
    return own !== null && own !== UNKNOWN_ACCOUNT && store !== null && own !== store;
  },
};
