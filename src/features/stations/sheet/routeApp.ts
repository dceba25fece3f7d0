/** A route app of the route sheet. */
export type RouteApp = 'navigator' | 'maps' | 'google' | 'apple';
