import { TILE_SIZE, project, worldSize } from '../mercator';
import type { CameraPosition } from '../types';

/**
 * How far beyond each edge of the view the marker layer paints: as far as the longer side
 * of the view. The backdrop spans the same area, so the browser draws every marker into
 * the backdrop's one layer (markers it cannot draw over an opaque backdrop it splits into
 * groups, one layer each, at every frame that paints).
 */
export const backdropMargin = (width: number, height: number) => Math.max(width, height);

/**
 * The marker layer's backdrop for the camera the layer is laid out for: the surface's
 * colour and its lines (one tile apart at the camera's zoom), over the area the layer paints.
 */
export function paintGrid(grid: HTMLElement, camera: CameraPosition, width: number, height: number, line: string, color?: string) {
  const step = TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const c = project(camera);
  const world = worldSize(camera.zoom);
  const margin = backdropMargin(width, height);
  const left = width / 2 - c.x * world + margin;
  const top = height / 2 - c.y * world + margin;
  grid.style.left = `${-margin}px`;
  grid.style.top = `${-margin}px`;
  grid.style.width = `${width + 2 * margin}px`;
  grid.style.height = `${height + 2 * margin}px`;
  if (color) grid.style.backgroundColor = color;
  grid.style.backgroundImage = `linear-gradient(to right, ${line} 1px, transparent 1px), linear-gradient(to bottom, ${line} 1px, transparent 1px)`;
  grid.style.backgroundSize = `${step}px ${step}px`;
  grid.style.backgroundPosition = `${left - Math.floor(left / step) * step}px ${top - Math.floor(top / step) * step}px`;
}

type LayerShift = { x: number; y: number; scale: number };

/** Whether the layer carried by `t` (about the view's centre) still covers the whole view with its backdrop. */
export function gridCovers(t: LayerShift, width: number, height: number) {
  const margin = backdropMargin(width, height);
  return Math.abs(t.x) + width / 2 <= (width / 2 + margin) * t.scale && Math.abs(t.y) + height / 2 <= (height / 2 + margin) * t.scale;
}

/**
 * Whether a layer shifted by a pan still holds what a query around the camera can give
 * (half a view beyond each edge) inside the area it paints; past that it is laid out again.
 */
export function shiftKeepsMarkers(t: LayerShift, width: number, height: number) {
  const margin = backdropMargin(width, height);
  return t.scale === 1 && Math.abs(t.x) + width / 2 <= margin && Math.abs(t.y) + height / 2 <= margin;
}
