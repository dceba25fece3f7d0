/*
 * Checks the stations map at two levels: the exported bundle files on disk, and the running map in
 * a browser. The browser scenarios steer with mouse, wheel or raw touch input, then read the
 * outcome from hooks on `window` (recorded moves, camera, layout count, clustering state) or from
 * the markers' places on the page. Camera changes are eased and queries are debounced, so readings
 * are polled or taken after a pause. Larger maps are prepared by posting a number of generated
 * points to the dev server before the app opens.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SEED_DEVICE_POSITION, SEED_MAP_POINTS } from '../devserver/src/routes/mapPoints';
import { accountScenarios, type Opened } from './account';
import { control, eventually } from './browser';
import { E2E_DIST } from './config';

const { open } = accountScenarios();

interface Move {
  point: { lat: number; lon: number };
  zoom: number;
}

/** The stations tab as a guest, with the device at the seeded position. */
async function openStations(): Promise<Opened> {
  const app = await open({ context: { geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] } });
  const { page } = app;
  await page.getByText('Войти без регистрации').click();
  await page.getByText('Сервисы').first().click();
  await page.getByText('Организации', { exact: true }).waitFor();
  return app;
}

/**
 * Gives the camera moves recorded by the page's map hook, in order: the scenarios read the first
 * one after a cluster tap and the last one after a card press.
 */
const moves = (page: Page) => page.evaluate(() => (window as unknown as { __kovrel: { map: { moves(): Move[] } } }).__kovrel.map.moves());
type Camera = Move['point'] & { zoom: number };
const camera = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kovrel: { map: { camera(): Camera } } }).__kovrel.map.camera());
/**
 * Tolerates a camera that is not there yet, so polling can begin while the map is still opening.
 */
const cameraZoom = async (page: Page) => (await camera(page))?.zoom;

describe('stations map bundle', () => {
  it('the map and its clustering load as their own chunk; the phone map library is in no browser file', () => {
    const dir = path.join(E2E_DIST, '_expo', 'static', 'js', 'web');
    const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
    const text = (f: string) => readFileSync(path.join(dir, f), 'utf8');
    const main = files.filter((f) => f.startsWith('index-'));
    const chunk = files.filter((f) => f.startsWith('StationsMapMode-'));
    expect(main).toHaveLength(1);
    expect(chunk).toHaveLength(1);
    // The clustering method's name serves as a fingerprint for the library: it must be absent from
    // the main bundle and present in the map's chunk.
    expect(text(main[0])).not.toContain('getClusterExpansionZoom');
    expect(text(chunk[0])).toContain('getClusterExpansionZoom');
    for (const f of files) expect(text(f)).not.toMatch(/yamap/i);
  });

  it('the clustering worker is a bundle of its own, and the map chunk asks for that file', () => {
    const dir = path.join(E2E_DIST, '_expo', 'static', 'js', 'web');
    const files = readdirSync(dir);
    const workers = files.filter((f) => /^worker-[0-9a-f]+\.js$/.test(f));
    expect(workers).toHaveLength(1);
    const worker = readFileSync(path.join(dir, workers[0]), 'utf8');
    expect(worker).toContain('no such index');
    const chunk = files.find((f) => f.startsWith('StationsMapMode-'))!;
    const text = readFileSync(path.join(dir, chunk), 'utf8');
    // The chunk must name the worker by its exact hashed path; a different hash in either place
    // would leave the map asking for a file that does not exist.
    expect(text).toContain(`/_expo/static/js/web/${workers[0]}`);
    // A relative worker address left in the text would mean that the bundler had not replaced it
    // with the exported file.
    expect(text).not.toMatch(/new URL\(['"]\.\/worker/);
  });
});

describe('stations map', () => {
  it('shows one cluster of 23, "Мойка" narrows it to 11, a tap zooms in on the cluster', async () => {
    const { page, context, errors } = await openStations();
    const workers: string[] = [];
    const missing: string[] = [];
    // Both listeners are attached before the map is opened, because events fired earlier are not
    // replayed and the worker starts with the map.
    page.on('worker', (w) => workers.push(new URL(w.url()).pathname));
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(r.url());
    });
    await page.getByText('На карте').click();
    const cluster = page.getByText('23', { exact: true });
    await cluster.waitFor();
    // the clusters come from the clustering worker, started from the export's own file
    expect(workers).toEqual([expect.stringMatching(/^\/_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/)]);
    const clustering = () =>
      page.evaluate(() => {
        const c = (window as unknown as { __kovrel: { clustering: { lastBuild(): string; workerAnswers(): number } } }).__kovrel.clustering;
        // The number of answers is reduced to a yes or no, so the check does not depend on how
        // many queries the map happened to make.
        return { lastBuild: c.lastBuild(), answered: c.workerAnswers() > 0 };
      });
    expect(await clustering()).toEqual({ lastBuild: 'worker', answered: true });
    expect(missing).toEqual([]);

    await page.getByText('Мойка', { exact: true }).click();
    await page.getByText('11', { exact: true }).waitFor();
    expect(await page.getByText('23', { exact: true }).count()).toBe(0);
    // A second press on the chip lifts the filter, bringing back the cluster of 23 that is tapped
    // further down.
    await page.getByText('Мойка', { exact: true }).click();

    // a press on the map away from the markers leaves the search field and presses no marker
    const search = page.getByPlaceholder('Поиск');
    await search.click();
    expect(await search.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.mouse.click(40, 150);
    expect(await eventually(() => search.evaluate((el) => el === document.activeElement), false)).toBe(false);
    // Shows that neither the filtering nor the press on empty map recorded a move, so the first
    // entry read after the tap belongs to the tap.
    expect(await moves(page)).toEqual([]);

    await page.getByText('23', { exact: true }).click();
    const [move] = await moves(page);
    expect(move.zoom).toBe(12);
    // Three digits allow a difference of less than 0.0005 degrees.
    expect(move.point.lat).toBeCloseTo(53.9011, 3);
    expect(move.point.lon).toBeCloseTo(27.5599, 3);
    expect(await eventually(() => cameraZoom(page), 12)).toBe(12);

    // the wheel zooms the surface further in, a drag pans it
    await page.mouse.move(195, 300);
    // A negative delta zooms in. The wait that follows accepts anything above 12.99, since an
    // eased value may approach 13 without being equal to it at once.
    await page.mouse.wheel(0, -240);
    // the wheel eases towards its zoom
    await page.waitForFunction(
      () => (window as unknown as { __kovrel: { map: { camera(): { zoom: number } } } }).__kovrel.map.camera().zoom > 12.99,
    );
    // Lets the easing end before the camera is read; the zoom is later compared exactly, and a
    // remainder of easing would change it during the drag.
    await page.waitForTimeout(300);
    const before = await camera(page);
    await page.mouse.down();
    // The pointer goes 100 left and 50 down and the map follows it, so the centre shifts east and
    // north: both longitude and latitude must grow.
    await page.mouse.move(95, 350, { steps: 5 });
    await page.mouse.up();
    const after = await camera(page);
    expect(after.lon).toBeGreaterThan(before.lon);
    expect(after.lat).toBeGreaterThan(before.lat);
    expect(after.zoom).toBe(before.zoom);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a list card opens the map at its point, with the station sheet', async () => {
    const { page, context, errors } = await openStations();
    const point = SEED_MAP_POINTS.find((p) => p.id === 101)!;
    const card = page.getByTestId('organisation-card-101');
    await card.getByText(point.name, { exact: true }).click();
    await page.getByText('Адрес:').waitFor();
    // the camera settles on the point, whose pin then shows
    expect(await eventually(() => cameraZoom(page), 15)).toBe(15);
    await page.getByTestId('station-marker-101').waitFor();
    const sheet = page.getByTestId('station-sheet');
    await sheet.getByText(point.name, { exact: true }).waitFor();
    // The last recorded move is the one that counts, whatever moves the map made while opening.
    const last = (await moves(page)).at(-1)!;
    expect(last.zoom).toBe(15);
    expect(last.point.lat).toBeCloseTo(Number(point.lat), 6);
    expect(last.point.lon).toBeCloseTo(Number(point.lng), 6);

    // the route sheet comes up above the station sheet
    await sheet.getByLabel('Маршрут').click();
    await page.getByText('Google Карты').waitFor();
    await page.getByText('Отмена').click();
    await sheet.getByLabel('Закрыть').click();
    // The result of the poll is dropped on purpose of timing only; the line below makes the actual
    // assertion.
    await eventually(() => page.getByText('Адрес:').count(), 0);
    expect(await page.getByText('Адрес:').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

interface Box {
  id: string;
  x: number;
  y: number;
}

/** Centres of the map's markers on the page, the layer's transform included. */
const markers = (page: Page): Promise<Box[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="cluster-"], [data-testid^="station-marker-"]')].map((el) => {
      const r = el.getBoundingClientRect();
      // A marker is judged by its centre: with its left edge at 100 and a width of 40 it stands at
      // 120.
      return { id: el.getAttribute('data-testid') ?? '', x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }),
  );
const projections = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kovrel: { map: { projections(): number } } }).__kovrel.map.projections());

// the upper part of the screen, above the panel and its buttons
const ABOVE_PANEL = 480;
/**
 * The limits are those of a screen 390 wide, so a marker whose centre has passed the edge no
 * longer counts although part of it may still be seen.
 */
const onScreen = (list: Box[]) => list.filter((m) => m.x >= 0 && m.x <= 390 && m.y >= 0 && m.y <= ABOVE_PANEL);
/**
 * The edge bands are 60 pixels wide on either side: 45 is at the left edge, 345 at the right, and
 * 200 at neither.
 */
const atLeftEdge = (list: Box[]) => onScreen(list).filter((m) => m.x < 60);
const atRightEdge = (list: Box[]) => onScreen(list).filter((m) => m.x > 330);

/** The map with `count` generated points besides the seeded ones, its first clusters drawn. */
async function openMapWith(count: number, options: { hasTouch?: boolean } = {}): Promise<Opened> {
  // Used as a strict lower bound: with generated points at least six clusters must be drawn, with
  // the seeded points alone one is enough.
  const clusters = count > 0 ? 5 : 0;
  // Posted before the app is opened, so that its first points load already includes the generated
  // ones.
  await control('/map-points', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count }) });
  const app = await open({ context: { hasTouch: options.hasTouch } });
  const { page } = app;
  await page.getByText('Войти без регистрации').click();
  await page.getByText('Сервисы').first().click();
  await page.getByTestId('organisation-card-101').waitFor();
  await page.getByText('На карте').click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="cluster-"]').length > n, clusters);
  return app;
}

/** Waits past the camera's and the query's debounces and a frame. */
const settled = (page: Page) => page.waitForTimeout(700);

describe('stations map over the whole screen', () => {
  it('markers stand at both edges of the screen, and again after a pan either way', async () => {
    const { page, context, errors } = await openMapWith(2000);
    // the markers nearest the centre come first, those at the edges a few frames later
    const atBothEdges = async () => {
      const list = await markers(page);
      return atLeftEdge(list).length > 0 && atRightEdge(list).length > 0;
    };
    expect(await eventually(atBothEdges, true, 3000)).toBe(true);
    let list: Box[];
    // The second drag is twice as long as the first and goes the other way, ending 160 pixels
    // beyond the starting position on the opposite side.
    for (const dx of [-160, 320]) {
      await page.mouse.move(195, 250);
      await page.mouse.down();
      await page.mouse.move(195 + dx, 250, { steps: 8 });
      // held still before the release: no fling carries the map on
      await page.waitForTimeout(200);
      await page.mouse.up();
      await settled(page);
      list = await markers(page);
      // The drag distance is included in the compared value so that a failure tells which
      // direction it came from.
      expect([dx, atLeftEdge(list).length > 0, atRightEdge(list).length > 0]).toEqual([dx, true, true]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('during a held drag, markers from beyond the edge come into view before the release; only a zoom lays them out again', async () => {
    const { page, context, errors } = await openMapWith(2000);
    // the markers of the margin follow those on screen within a few frames
    await settled(page);
    const before = await markers(page);
    // Remembers by id the markers already drawn past the right edge; the margin up to 400 leaves
    // out those merely straddling it.
    const beyond = new Set(before.filter((m) => m.x > 400 && m.y > 0 && m.y < ABOVE_PANEL).map((m) => m.id));
    // Without any marker out there the check during the drag would have nothing to find.
    expect(beyond.size).toBeGreaterThan(0);
    const laidOut = await projections(page);
    await page.mouse.move(300, 250);
    await page.mouse.down();
    await page.mouse.move(100, 250, { steps: 10 });
    await page.waitForTimeout(100);
    const held = await markers(page);
    // The drag covers 200 pixels to the left, so a marker that stood at 450 should now be near
    // 250. Matching ids shows that it is the same marker and not one added during the drag.
    const cameIn = held.filter((m) => beyond.has(m.id) && m.x < 390);
    expect(cameIn.length).toBeGreaterThan(0);
    // Read while the button is still down: the markers moved without being projected anew.
    expect(await projections(page)).toBe(laidOut);
    await page.mouse.up();
    await settled(page);
    // a pan needs no new layout; a zoom does, once it ends
    expect(await projections(page)).toBe(laidOut);
    await page.mouse.wheel(0, -120);
    await settled(page);
    // Exactly one more layout is expected, so laying out at every step of the zoom would fail as
    // well.
    expect(await projections(page)).toBe(laidOut + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a two-finger pinch zooms the map around the fingers, and the page keeps its scale', async () => {
    const { page, context, errors } = await openMapWith(0, { hasTouch: true });
    const start = (await camera(page)).zoom;
    // Playwright's own touchscreen offers only single taps, so the two fingers are sent as raw
    // events through a DevTools session.
    const cdp = await context.newCDPSession(page);
    // The fingers stand `spread` to either side of x 195, so 40 puts them 80 pixels apart and 80
    // puts them 160 apart; the midpoint stays fixed.
    const touches = (spread: number) => [
      { x: 195 - spread, y: 300, id: 1 },
      { x: 195 + spread, y: 300, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touches(40) });
    for (let spread = 45; spread <= 80; spread += 5) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touches(spread) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled(page);
    // the fingers spread to twice their distance: one zoom step in
    expect((await camera(page)).zoom - start).toBeCloseTo(1, 1);
    // A scale other than 1 would mean that the browser took the pinch for itself and enlarged the
    // page.
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
    expect(await page.getByTestId('stations-map').evaluate((el) => getComputedStyle(el).touchAction)).toBe('none');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('typing in the panel with 2,000 points keeps markers on the map at every frame', async () => {
    const { page, context, errors } = await openMapWith(2000);
    // counts the markers at every frame while the text is typed
    await page.evaluate(() => {
      const w = window as unknown as { __fewest: number; __sampling: boolean };
      w.__fewest = Infinity;
      w.__sampling = true;
      // Runs inside the page and books itself again for the next frame while the flag is set, so
      // even a gap of a single frame lowers the minimum. Polling from the test process could miss
      // it.
      const sample = () => {
        w.__fewest = Math.min(w.__fewest, document.querySelectorAll('[data-testid^="cluster-"]').length);
        if (w.__sampling) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const field = page.getByPlaceholder('Поиск');
    await field.click();
    await field.pressSequentially('Точка', { delay: 60 });
    await settled(page);
    // Stops the sampling and reads the minimum in one call; the state sits on `window` because
    // separate `evaluate` calls share no variables.
    const fewest = await page.evaluate(() => {
      const w = window as unknown as { __fewest: number; __sampling: boolean };
      w.__sampling = false;
      return w.__fewest;
    });
    expect(fewest).toBeGreaterThan(0);
    expect(await page.locator('[data-testid^="cluster-"]').count()).toBeGreaterThan(5);
    expect(errors).toEqual([]);
    await context.close();
  });
});
