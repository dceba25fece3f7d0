/**
 * An easing function as a CSS `linear()` easing of `steps` equal parts, for transitions and
 * keyframes the compositor runs in a browser with the curve an animation has on phones.
 */
export function cssLinearEasing(ease: (t: number) => number, steps: number): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i += 1) points.push(`${Number(ease(i / steps).toFixed(4))} ${Number(((i / steps) * 100).toFixed(2))}%`);
  return `linear(${points.join(', ')})`;
}
