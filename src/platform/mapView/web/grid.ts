import { TILE_SIZE, project, worldSize } from '../mercator';
import type { CameraPosition } from '../types';

/** The surface's lines for the camera, as the host's background (one tile apart at the camera's zoom). */
export function paintGrid(host: HTMLElement, camera: CameraPosition, width: number, height: number, line: string) {
  const step = TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const c = project(camera);
  const world = worldSize(camera.zoom);
  const left = width / 2 - c.x * world;
  const top = height / 2 - c.y * world;
  host.style.backgroundImage = `linear-gradient(to right, ${line} 1px, transparent 1px), linear-gradient(to bottom, ${line} 1px, transparent 1px)`;
  host.style.backgroundSize = `${step}px ${step}px`;
  host.style.backgroundPosition = `${left - Math.floor(left / step) * step}px ${top - Math.floor(top / step) * step}px`;
}
