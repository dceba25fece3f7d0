// Sizes and qualities of a picture scaled and re-encoded to fit its bounds.

/** The picture's size with its longest side at most `maxSide`, proportions kept. */
export function fittedSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (!(longest > maxSide)) return { width, height };
  const scale = maxSide / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The qualities tried in turn, from the one asked for down; each below the one before. */
export function qualitySteps(quality: number): number[] {
  const steps = [quality, 0.35, 0.2, 0.1].filter((q) => q <= quality);
  return [...new Set(steps)];
}

/** Bytes of the data a base64 text holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

export const JPEG = 'image/jpeg';
