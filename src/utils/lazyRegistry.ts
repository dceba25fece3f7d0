// The loaders of every lazily loaded screen and widget; kept apart from them so tests can reach it alone.
const loaders: (() => Promise<void>)[] = [];

export function registerLoader(load: () => Promise<void>): void {
  loaders.push(load);
}

/** Loads every lazy part declared so far; afterwards they render at once. */
export async function preloadAllScreens(): Promise<void> {
  // a loaded module may declare lazy parts of its own
  for (let done = 0; done < loaders.length; ) {
    const batch = loaders.slice(done);
    done = loaders.length;
    await Promise.all(batch.map((load) => load()));
  }
}
