/** Told to the other sessions that share the device store (browser tabs). */
export type AccountMessage = { kind: 'signedIn'; account: string } | { kind: 'signedOut' };

/**
 * Which account a running session and the shared device store belong to. A
 * browser's tabs share the key-value store but keep their token pairs apart.
 */
export interface AccountScope {
  /** Several sessions use the device store at once. */
  readonly shared: boolean;
  /** The account of this session's token pair, once known. */
  sessionAccount(): string | null;
  setSessionAccount(account: string | null): void;
  /** The account last signed in on the shared store. */
  storeAccount(): string | null;
  setStoreAccount(account: string | null): void;
  announce(message: AccountMessage): void;
  listen(listener: (message: AccountMessage) => void): () => void;
}
