/** A CSS `linear()` easing at a point, as the browser reads it: straight between its stops. */
export function cssLinear(text: string, t: number): number {
  const stops = text
    .replace(/^linear\(|\)$/g, '')
    .split(',')
    .map((stop) => {
      const [value, at] = stop.trim().split(' ');
      return { value: Number(value), at: Number(at.replace('%', '')) / 100 };
    });
  for (let i = 1; i < stops.length; i += 1) {
    const [a, b] = [stops[i - 1], stops[i]];
    if (t <= b.at) return a.value + ((b.value - a.value) * (t - a.at)) / (b.at - a.at);
  }
  return stops[stops.length - 1].value;
}
