/** Whether the internet can be reached: true, false, or null while unknown. */
export type Reachable = boolean | null;

export interface Reachability {
  /** The last known state; a runtime that reports nothing counts as reachable. */
  current(): Reachable;
  /** Calls `listener` on each change; returns the unsubscribe. */
  subscribe(listener: (reachable: Reachable) => void): () => void;
}
