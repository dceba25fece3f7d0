import type { SystemBarFrame } from './types';

type Listener = (frame: SystemBarFrame) => void;

/** The frame last asked for, and who draws it. */
export function createFrameStore() {
  let frame: SystemBarFrame = { kind: 'transparent' };
  const listeners = new Set<Listener>();
  return {
    current: () => frame,
    set(next: SystemBarFrame) {
      frame = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** Whether dark icons stand out on `color` (#RGB or #RRGGBB; anything else counts as light). */
export function isLightColor(color: string): boolean {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return true;
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  // relative luminance, as for contrast
  const lin = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b) > 0.179;
}
