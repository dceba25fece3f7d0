// The refueling's volume and cost, held outside the entry screen's state: a keystroke redraws
// only the amount fields, and the screen hears of the amounts only when what it draws from
// them changes (empty, or as stored).
import { startTransition, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { afterKeystrokeFrame } from './afterKeystroke';
import type { Amounts } from './amounts';

export interface AmountsStore {
  get(): Amounts;
  /** Replaces the amounts; listeners hear of it only when the texts differ. */
  set(next: Amounts): void;
  subscribe(listener: () => void): () => void;
}

export function createAmountsStore(initial: Amounts): AmountsStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next.volume === current.volume && next.cost === current.cost) return;
      current = { volume: next.volume, cost: next.cost };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The amounts as they are now; the component redraws on every change. */
export function useAmounts(store: AmountsStore): Amounts {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * What the screen reads of the amounts: whether each is empty and whether each equals the
 * text of the stored refueling (`stored`, empty texts for a new one).
 */
export function amountFacts(amounts: Amounts, stored: Amounts): string {
  const flag = (on: boolean) => (on ? '1' : '0');
  return (
    flag(amounts.volume === '') + flag(amounts.cost === '') + flag(amounts.volume === stored.volume) + flag(amounts.cost === stored.cost)
  );
}

/**
 * A change of the facts that may only take something away: an amount emptied or put back as
 * stored. It can grey the save button or drop the changes, so it is drawn at once.
 */
function takesAway(before: string, after: string): boolean {
  for (let i = 0; i < before.length; i += 1) if (before[i] === '0' && after[i] === '1') return true;
  return false;
}

/**
 * The amounts as of the last change of their facts: equal in every fact to the amounts now,
 * so whatever the screen computes from emptiness and equality comes out as from the amounts
 * now. A change that takes something away is drawn at once; one that adds (the first
 * keystroke) is drawn after the keystroke's own frame has been drawn.
 */
export function useAmountsByFacts(store: AmountsStore, stored: Amounts): Amounts {
  const [shown, setShown] = useState(store.get);
  const storedNow = useRef(stored);
  const requested = useRef(shown);
  useLayoutEffect(() => {
    // an added fact waits for the keystroke's frame, then takes the amounts asked for last
    let pending = false;
    let cancel: () => void = () => undefined;
    const later = () => {
      if (pending) return;
      pending = true;
      cancel = afterKeystrokeFrame(() => {
        pending = false;
        startTransition(() => setShown(requested.current));
      });
    };
    const heard = () => {
      const next = store.get();
      const before = amountFacts(requested.current, storedNow.current);
      const after = amountFacts(next, storedNow.current);
      if (before === after) return;
      requested.current = next;
      if (takesAway(before, after)) setShown(next);
      else later();
    };
    // a change made before the subscription
    heard();
    const unsubscribe = store.subscribe(heard);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [store]);
  // other stored texts: the amounts are taken again, before the screen is drawn
  useLayoutEffect(() => {
    if (storedNow.current === stored) return;
    storedNow.current = stored;
    requested.current = store.get();
    setShown(store.get());
  }, [store, stored]);
  return shown;
}
