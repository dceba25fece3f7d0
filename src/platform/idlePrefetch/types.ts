export interface IdlePrefetch {
  /** Runs the loads one after another while the device is idle; `cancel` stops the ones not yet begun. */
  schedule(loads: readonly (() => Promise<unknown>)[]): { cancel(): void };
}
