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
export function zoomAround(
  camera: CameraPosition,
  zoom: number,
  ax: number,
  ay: number,
  width: number,
  height: number,
): CameraPosition {
  const next = clampZoom(zoom);
  const c = project(camera);
  const ox = ax - width / 2;
  const oy = ay - height / 2;
  const anchor = { x: c.x + ox / worldSize(camera.zoom), y: c.y + oy / worldSize(camera.zoom) };
  const centre = { x: anchor.x - ox / worldSize(next), y: anchor.y - oy / worldSize(next) };
  const { lat, lon } = unproject({ x: centre.x, y: Math.max(0, Math.min(1, centre.y)) });
  return { lat, lon, zoom: next };
}
