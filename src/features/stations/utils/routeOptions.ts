/** A route app of the route sheet. */
export type RouteApp = 'navigator' | 'maps' | 'google' | 'apple';

/** Route apps offered on this platform, in the sheet's order. */
export const ROUTE_APPS: RouteApp[] = ['navigator', 'maps', 'google'];
export const APPLE_MAPS_OFFERED = false;
