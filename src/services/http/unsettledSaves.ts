import { answerLost, answerTimedOut } from './lostAnswer';

/** A timed-out attempt may still land on the server until this long after it was sent. */
export const IN_FLIGHT_MS = 60_000;

/** Times closer than this are one time: a server may round what it stores. */
export const SAME_TIME_MS = 1000;

const timeOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' || value instanceof Date ? new Date(value).getTime() : NaN;

/** Two dates (milliseconds, ISO texts or dates) that differ by less than a second. */
export function sameTime(a: unknown, b: unknown): boolean {
  const x = timeOf(a);
  const y = timeOf(b);
  return Number.isFinite(x) && Number.isFinite(y) && Math.abs(x - y) < SAME_TIME_MS;
}

interface Unsettled {
  /** Ids known before the first lost attempt: none of them is what it saved. */
  known: Set<string>;
  sentAt: number;
  timedOut: boolean;
  /** What the lost attempt sent, to know its entry after the user changed the form. */
  matchesSent: (entry: unknown) => boolean;
}

// attempts whose answer was lost, by kind and car; outside the screens so a reopened form finds them
const unsettled = new Map<string, Unsettled>();

// changes and deletions whose answer was lost: the server may have made them
const lostChanges = new Set<string>();

/** Forgets every unsettled attempt (the session ended). */
export function forgetUnsettledSaves(): void {
  unsettled.clear();
  lostChanges.clear();
}

/** A change or deletion whose answer did not come (`lost`), or one that was settled since. */
export function noteChangeAnswer(key: string, lost: boolean): void {
  if (lost) lostChanges.add(key);
  else lostChanges.delete(key);
}

/** The last attempt of this change had its answer lost. */
export function changeAnswerLost(key: string): boolean {
  return lostChanges.has(key);
}

export function isUnsettled(key: string): boolean {
  return unsettled.has(key);
}

export interface SaveCheck<E, R> {
  /** The kind of save and what it is for (the car, and for a booking its organisation, day and work). */
  key: string;
  /** Ids of the entries known before this attempt. */
  knownIds: () => Iterable<unknown>;
  /** The entries on the server now, read past any cache. */
  reload: () => Promise<readonly E[]>;
  idOf: (entry: E) => unknown;
  /** The entry holds what this attempt sends. */
  matches: (entry: E) => boolean;
  send: () => Promise<R>;
  /** True while a lost attempt is looked for, false when that is over. */
  onChecking?: (checking: boolean) => void;
}

export type SaveOutcome<E, R> =
  | { kind: 'sent'; sent: R }
  /** The lost attempt saved just this. */
  | { kind: 'found'; found: E }
  /** The lost attempt saved what the form held then; the form holds something else now. */
  | { kind: 'changed'; found: E }
  /** Nothing found while the attempt may still land, or the look failed: the user decides. */
  | { kind: 'unconfirmed'; lookFailed: boolean };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function look<E, R>(check: SaveCheck<E, R>, pending: Unsettled): Promise<SaveOutcome<E, R> | null> {
  const fresh = (await check.reload()).filter((entry) => !pending.known.has(String(check.idOf(entry))));
  const same = fresh.find((entry) => check.matches(entry));
  if (same !== undefined) return { kind: 'found', found: same };
  const earlier = fresh.find((entry) => pending.matchesSent(entry));
  return earlier !== undefined ? { kind: 'changed', found: earlier } : null;
}

/**
 * A save that is never made twice by a lost answer. After an attempt whose answer
 * did not come, the next save of the same key looks among the entries first. After a
 * timeout the server may still be at work: the look is made at once and again when
 * `IN_FLIGHT_MS` have passed since the attempt; finding nothing then, it does not
 * send on its own but answers `unconfirmed`. `resend` sends without a look.
 */
export async function runSave<E, R>(check: SaveCheck<E, R>, resend = false): Promise<SaveOutcome<E, R>> {
  const pending = unsettled.get(check.key);
  if (pending && !resend) {
    check.onChecking?.(true);
    try {
      let outcome = await look(check, pending);
      const wait = pending.sentAt + IN_FLIGHT_MS - Date.now();
      if (!outcome && pending.timedOut && wait > 0) {
        await sleep(wait);
        outcome = await look(check, pending);
      }
      if (outcome) {
        unsettled.delete(check.key);
        return outcome;
      }
      if (pending.timedOut) return { kind: 'unconfirmed', lookFailed: false };
    } catch {
      return { kind: 'unconfirmed', lookFailed: true };
    } finally {
      check.onChecking?.(false);
    }
  }
  const known = pending?.known ?? new Set(Array.from(check.knownIds(), String));
  const sentAt = Date.now();
  try {
    const sent = await check.send();
    unsettled.delete(check.key);
    return { kind: 'sent', sent };
  } catch (error) {
    if (answerLost(error)) {
      const matches = check.matches as (entry: unknown) => boolean;
      unsettled.set(check.key, { known, sentAt, timedOut: answerTimedOut(error), matchesSent: matches });
    } else if (!(pending && resend)) {
      // an answered failure made nothing; an earlier lost attempt not looked for stays
      unsettled.delete(check.key);
    }
    throw error;
  }
}
