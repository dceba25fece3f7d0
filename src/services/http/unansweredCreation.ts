// The older expense forms settle a lost creation with this; the other saves use runSave of ./unsettledSaves.
import { isAxiosError } from 'axios';

/** No answer at all: a reset connection or the timeout. The server may have acted. */
export const answerLost = (error: unknown): boolean => isAxiosError(error) && !error.response;

/** The connection stopped waiting for the answer. */
export const answerTimedOut = (error: unknown): boolean =>
  answerLost(error) && isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');

export interface CreationCheck<E, R> {
  /** Ids of the entries known before this attempt: none of them is what it creates. */
  knownIds: () => Iterable<unknown>;
  /** The entries on the server now, read past any cache. */
  reload: () => Promise<readonly E[]>;
  idOf: (entry: E) => unknown;
  /** The entry holds what this attempt sends. */
  matches: (entry: E) => boolean;
  send: () => Promise<R>;
  /** After a timeout, the further wait before the last look (the connection's timeout). */
  settleMs?: number;
  /** True while a lost attempt is looked for, false when that is over. */
  onChecking?: (checking: boolean) => void;
}

export type CreationOutcome<E, R> = { sent: R; found?: undefined } | { found: E; sent?: undefined };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A creation that is not sent twice. After an attempt whose answer was lost, a retry
 * reloads the entries first: one that matches and is new since that attempt is the
 * created one. After a timeout the server may still be at work, so when nothing is
 * found one more look follows a further wait. A failed reload rejects and sends nothing.
 */
export class UnansweredCreation {
  private pending: { known: Set<string>; timedOut: boolean } | null = null;

  /** An attempt's answer was lost and no retry has settled it yet. */
  get unsettled(): boolean {
    return this.pending !== null;
  }

  forget(): void {
    this.pending = null;
  }

  async run<E, R>(check: CreationCheck<E, R>): Promise<CreationOutcome<E, R>> {
    const pending = this.pending;
    if (pending) {
      const find = async () =>
        (await check.reload()).find((entry) => !pending.known.has(String(check.idOf(entry))) && check.matches(entry));
      check.onChecking?.(true);
      try {
        let found = await find();
        if (found === undefined && pending.timedOut && check.settleMs) {
          await sleep(check.settleMs);
          found = await find();
        }
        if (found !== undefined) {
          this.pending = null;
          return { found };
        }
      } finally {
        check.onChecking?.(false);
      }
    }
    const known = pending?.known ?? new Set(Array.from(check.knownIds(), String));
    try {
      const sent = await check.send();
      this.pending = null;
      return { sent };
    } catch (error) {
      // an answered failure created nothing; an earlier lost attempt was looked for above
      this.pending = answerLost(error) ? { known, timedOut: answerTimedOut(error) } : null;
      throw error;
    }
  }
}
