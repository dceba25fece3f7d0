import { gridCovers, paintGrid, GRID_SPAN } from '../web/grid';

const W = 390;
const H = 844;

describe('the grid carried by a gesture', () => {
  it.each([
    ['at rest', { x: 0, y: 0, scale: 1 }, true],
    ['panned less than a screen', { x: W * 0.9, y: -H * 0.9, scale: 1 }, true],
    ['panned past its edge', { x: W * 1.01, y: 0, scale: 1 }, false],
    ['zoomed out one step', { x: 0, y: 0, scale: 0.5 }, true],
    ['zoomed out until its edge shows', { x: 0, y: 0, scale: 1 / GRID_SPAN - 0.01 }, false],
    ['zoomed out and panned', { x: W * 0.3, y: 0, scale: 0.5 }, false],
    ['zoomed in fourfold', { x: W * 2, y: H * 2, scale: 4 }, true],
    ['zoomed in further (thick lines)', { x: 0, y: 0, scale: 4.5 }, false],
  ])('%s: covers the view = %s', (_name, t, covers) => {
    expect(gridCovers(t, W, H)).toBe(covers);
  });

  it('spans three views centred on the view, its lines placed as on the view', () => {
    const el = { style: {} as Record<string, string> } as unknown as HTMLElement;
    paintGrid(el, { lat: 0, lon: 0, zoom: 11 }, W, H, '#ccc');
    expect([el.style.left, el.style.top, el.style.width, el.style.height]).toEqual([`${-W}px`, `${-H}px`, `${3 * W}px`, `${3 * H}px`]);
    expect(el.style.backgroundSize).toBe('256px 256px');
    // the world's origin (lon 0, lat 0) is at the view's centre: a line runs through it
    const [x, y] = el.style.backgroundPosition.split(' ').map((v) => parseFloat(v));
    expect((((W + W / 2 - x) % 256) + 256) % 256).toBeCloseTo(0);
    expect((((H + H / 2 - y) % 256) + 256) % 256).toBeCloseTo(0);
  });
});
