import { TILE_SIZE, project, worldSize } from '../mercator';
import type { CameraPosition } from '../types';

/**
 * The grid element spans this many view sizes, centred on the view: a gesture carries
 * it by a transform, as the marker layer, and it is painted again only when it settles.
 */
export const GRID_SPAN = 3;

/** The surface's lines for the camera, as the grid element's background (one tile apart at the camera's zoom). */
export function paintGrid(grid: HTMLElement, camera: CameraPosition, width: number, height: number, line: string) {
  const step = TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const c = project(camera);
  const world = worldSize(camera.zoom);
  const margin = (GRID_SPAN - 1) / 2;
  const left = width / 2 - c.x * world + width * margin;
  const top = height / 2 - c.y * world + height * margin;
  grid.style.left = `${-width * margin}px`;
  grid.style.top = `${-height * margin}px`;
  grid.style.width = `${width * GRID_SPAN}px`;
  grid.style.height = `${height * GRID_SPAN}px`;
  grid.style.backgroundImage = `linear-gradient(to right, ${line} 1px, transparent 1px), linear-gradient(to bottom, ${line} 1px, transparent 1px)`;
  grid.style.backgroundSize = `${step}px ${step}px`;
  grid.style.backgroundPosition = `${left - Math.floor(left / step) * step}px ${top - Math.floor(top / step) * step}px`;
}

/** Whether the grid painted for one camera, carried to another, still covers the view evenly. */
export function gridCovers(t: { x: number; y: number; scale: number }, width: number, height: number) {
  // the element's half-extent after the scale still reaches past the view's edges; lines grown fourfold are redrawn
  const half = GRID_SPAN / 2;
  return t.scale <= 4 && Math.abs(t.x) + width / 2 <= width * half * t.scale && Math.abs(t.y) + height / 2 <= height * half * t.scale;
}
