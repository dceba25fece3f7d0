/*
 * Checks when the backdrop, carried by a pan or zoom, still covers the view, when a pan keeps the
 * next markers on it, and where its lines are painted. The margin comes from the code under test,
 * so the limits here follow it.
 */
import { backdropMargin, gridCovers, paintGrid, shiftKeepsMarkers } from '../web/grid';

const W = 390;
const H = 844;
// the backdrop reaches this far beyond every edge of the view
const M = backdropMargin(W, H);

describe('the marker layer carried by a gesture', () => {
  // Scaling is about the view's centre, from which the backdrop reaches H / 2 + M up and down. It
  // covers the height while scale * (H / 2 + M) is at least H / 2, and the longer side gives out
  // first.
  it.each([
    ['at rest', { x: 0, y: 0, scale: 1 }, true],
    ['panned to the backdrop edge', { x: M, y: -M, scale: 1 }, true],
    ['panned past the backdrop edge', { x: M + 1, y: 0, scale: 1 }, false],
    ['panned down past it', { x: 0, y: -(M + 1), scale: 1 }, false],
    ['zoomed out one step', { x: 0, y: 0, scale: 0.5 }, true],
    ['zoomed out until its edge shows', { x: 0, y: 0, scale: H / 2 / (H / 2 + M) - 0.01 }, false],
    ['zoomed out and panned', { x: W, y: 0, scale: 0.4 }, false],
    ['zoomed in fourfold and panned', { x: W * 2, y: H * 2, scale: 4 }, true],
  ])('%s: the backdrop covers the view = %s', (_name, t, covers) => {
    expect(gridCovers(t, W, H)).toBe(covers);
  });

  // The room for a pan is the margin less half the view on that axis, so here it is 227 px smaller
  // vertically (422 against 195 taken off).
  it.each([
    ['at rest', { x: 0, y: 0, scale: 1 }, true],
    ['panned less than the margin less half a view', { x: M - W / 2, y: M - H / 2, scale: 1 }, true],
    ['panned sideways further', { x: -(M - W / 2 + 1), y: 0, scale: 1 }, false],
    ['panned down further', { x: 0, y: M - H / 2 + 1, scale: 1 }, false],
    ['zoomed', { x: 0, y: 0, scale: 2 }, false],
  ])('%s: a pan keeps the markers of the next query inside the painted area = %s', (_name, t, keeps) => {
    expect(shiftKeepsMarkers(t, W, H)).toBe(keeps);
  });

  it('spans the painted area of the layer, in the surface colour, its lines placed as on the view', () => {
    const el = { style: {} as Record<string, string> } as unknown as HTMLElement;
    paintGrid(el, { lat: 0, lon: 0, zoom: 11 }, W, H, '#ccc', '#fafafa');
    expect([el.style.left, el.style.top, el.style.width, el.style.height]).toEqual([
      `${-M}px`,
      `${-M}px`,
      `${W + 2 * M}px`,
      `${H + 2 * M}px`,
    ]);
    expect(el.style.backgroundColor).toBe('#fafafa');
    expect(el.style.backgroundSize).toBe('256px 256px');
    // the world's origin (lon 0, lat 0) is at the view's centre: a line runs through it
    const [x, y] = el.style.backgroundPosition.split(' ').map((v) => parseFloat(v));
    // The remainder keeps its sign in JavaScript (-10 % 256 is -10), so 256 is added and the
    // remainder taken again, giving 246.
    expect((((M + W / 2 - x) % 256) + 256) % 256).toBeCloseTo(0);
    expect((((M + H / 2 - y) % 256) + 256) % 256).toBeCloseTo(0);
  });
});
