import type { RouteApp } from './routeApp';

export type { RouteApp } from './routeApp';

// A browser has no route apps: only a route over https opens from it.
export const ROUTE_APPS: RouteApp[] = ['google'];
export const APPLE_MAPS_OFFERED = false;
