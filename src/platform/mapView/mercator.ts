import type { CameraPosition, MapCoordinates } from './types';

/** Side of one Web-Mercator tile in screen units. */
export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;
const MAX_LAT = 85.05112878;

export interface WorldPoint {
  x: number;
  y: number;
}

/** World position in units of one tile (0..1 at every zoom). */
export function project(point: MapCoordinates): WorldPoint {
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, point.lat));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: (point.lon + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function unproject(world: WorldPoint): MapCoordinates {
  const n = Math.PI - 2 * Math.PI * world.y;
  return {
    lat: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    lon: world.x * 360 - 180,
  };
}

export const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

export const clampZoom = (zoom: number): number => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));

/** Screen offset of a point from the centre of a view whose camera is `camera`. */
export function toScreen(point: MapCoordinates, camera: CameraPosition, width: number, height: number): WorldPoint {
  const size = worldSize(camera.zoom);
  const p = project(point);
  const c = project(camera);
  return { x: width / 2 + (p.x - c.x) * size, y: height / 2 + (p.y - c.y) * size };
}

/** The camera after dragging the map by (dx, dy) screen units. */
export function panBy(camera: CameraPosition, dx: number, dy: number): CameraPosition {
  const size = worldSize(camera.zoom);
  const c = project(camera);
  const y = Math.max(0, Math.min(1, c.y - dy / size));
  let x = c.x - dx / size;
  x -= Math.floor(x);
  const { lat, lon } = unproject({ x, y });
  return { lat, lon, zoom: camera.zoom };
}

/**
 * The camera after zooming to `zoom` around the screen point (ax, ay), which
 * stays over the same place of the map.
 */
export function zoomAround(camera: CameraPosition, zoom: number, ax: number, ay: number, width: number, height: number): CameraPosition {
  const next = clampZoom(zoom);
  const c = project(camera);
  const ox = ax - width / 2;
  const oy = ay - height / 2;
  const anchor = { x: c.x + ox / worldSize(camera.zoom), y: c.y + oy / worldSize(camera.zoom) };
  const centre = { x: anchor.x - ox / worldSize(next), y: anchor.y - oy / worldSize(next) };
  const { lat, lon } = unproject({ x: centre.x, y: Math.max(0, Math.min(1, centre.y)) });
  return { lat, lon, zoom: next };
}

/**
 * The camera of a two-finger gesture: the place under the fingers' first
 * midpoint `from` lies under their midpoint `to`, at `zoom`.
 */
export function pinchCamera(
  start: CameraPosition,
  zoom: number,
  from: WorldPoint,
  to: WorldPoint,
  width: number,
  height: number,
): CameraPosition {
  const next = clampZoom(zoom);
  const c = project(start);
  const anchor = { x: c.x + (from.x - width / 2) / worldSize(start.zoom), y: c.y + (from.y - height / 2) / worldSize(start.zoom) };
  const centre = { x: anchor.x - (to.x - width / 2) / worldSize(next), y: anchor.y - (to.y - height / 2) / worldSize(next) };
  let x = centre.x - Math.floor(centre.x);
  if (!Number.isFinite(x)) x = c.x;
  const { lat, lon } = unproject({ x, y: Math.max(0, Math.min(1, centre.y)) });
  return { lat, lon, zoom: next };
}

/** The place at the screen point (x, y) of a view of `width` × `height`. */
export function fromScreen(x: number, y: number, camera: CameraPosition, width: number, height: number): MapCoordinates {
  const size = worldSize(camera.zoom);
  const c = project(camera);
  return unproject({ x: c.x + (x - width / 2) / size, y: Math.max(0, Math.min(1, c.y + (y - height / 2) / size)) });
}

/** The area a view of `width` × `height` shows. */
export function visibleBounds(camera: CameraPosition, width: number, height: number) {
  const topLeft = fromScreen(0, 0, camera, width, height);
  const bottomRight = fromScreen(width, height, camera, width, height);
  const halfLon = (width / 2 / worldSize(camera.zoom)) * 360;
  return { west: camera.lon - halfLon, south: bottomRight.lat, east: camera.lon + halfLon, north: topLeft.lat };
}

/**
 * The CSS transform that carries a layer laid out for camera `layout` (about
 * the view's centre) to where camera `camera` shows it.
 */
export function layerTransform(layout: CameraPosition, camera: CameraPosition): { x: number; y: number; scale: number } {
  const size = worldSize(camera.zoom);
  const l = project(layout);
  const c = project(camera);
  return { x: (l.x - c.x) * size, y: (l.y - c.y) * size, scale: 2 ** (camera.zoom - layout.zoom) };
}
