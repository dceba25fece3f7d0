// `useDeferredValue` that can hold a `true` back, as a busy device does for a moment
// after a keystroke. Use: jest.mock('react', () => jest.requireActual('@test/laggingDeferred').reactWithLaggingDeferred());
export const deferredLag = { on: false };

export function reactWithLaggingDeferred() {
  const actual = jest.requireActual('react');
  return {
    ...actual,
    useDeferredValue: (value: unknown) => {
      const deferred = actual.useDeferredValue(value);
      return deferredLag.on && value === true ? false : deferred;
    },
  };
}
