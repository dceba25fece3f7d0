import type { RouteApp } from './routeApp';

export type { RouteApp } from './routeApp';

/** Route apps offered on this platform, in the sheet's order. */
export const ROUTE_APPS: RouteApp[] = ['navigator', 'maps', 'google', 'apple'];
export const APPLE_MAPS_OFFERED = true;
