/** How many of the latest calls the in-memory implementations keep for tests to read. */
export const RECORDED_LIMIT = 100;

/** Adds `item` to a record that keeps only the latest `limit` entries, oldest first. */
export function recordLatest<T>(list: T[], item: T, limit = RECORDED_LIMIT): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
