/** @jest-environment node */
import { GENERATED_POINT_ID, SEED_MAP_POINTS, SEED_WORK_IDS } from '../src/routes/mapPoints';
import { PUB, serverForTests } from './support';

const { call } = serverForTests();

describe('map points', () => {
  it('lists every seeded point publicly, with positions as numbers, numeric texts or missing', async () => {
    const answer = await call('GET', `${PUB}/maps/points`);
    expect(answer.status).toBe(200);
    const list = answer.body as { id: number; lat: unknown; works?: unknown }[];
    expect(list.length).toBeGreaterThan(20);
    expect(list.some((p) => typeof p.lat === 'number')).toBe(true);
    // Some positions arrive as text. Number() has to turn them into a finite value, so a reader of
    // this list must convert lat before calculating with it, and must also cope with null.
    expect(list.some((p) => typeof p.lat === 'string' && Number.isFinite(Number(p.lat)))).toBe(true);
    expect(list.some((p) => p.lat === null)).toBe(true);
    // The list can be filtered by work, but the points do not say which works they offer. Only the
    // server can answer that question.
    expect(list.every((p) => p.works === undefined)).toBe(true);
  });

  // A work id that no point has is a valid filter with an empty result, status 200, and not an
  // error.
  it.each([
    [SEED_WORK_IDS.washing, true],
    [999, false],
  ])('filters by the work %p', async (workId, some) => {
    const answer = await call('GET', `/node-api/public/api/maps/points?workId=${workId}`);
    expect(answer.status).toBe(200);
    expect((answer.body as unknown[]).length > 0).toBe(some);
  });

  it('refuses a work id that is not a whole number', async () => {
    expect((await call('GET', `${PUB}/maps/points?workId=1%20OR%201`)).status).toBe(400);
  });

  it('serves the seeded logos and nothing else', async () => {
    // The path has a slash, a space and Cyrillic letters, so it must be encoded to stay one query
    // value.
    expect((await call('GET', `/resources/content?path=${encodeURIComponent('logos/бриз 1.png')}`)).status).toBe(200);
    // The value decodes to ../package.json. It gets the same 404 as a logo that does not exist.
    expect((await call('GET', '/resources/content?path=..%2Fpackage.json')).status).toBe(404);
  });

  it('serves generated points around Minsk as a seed setting, the same ones each time, until a reset', async () => {
    const seeded = SEED_MAP_POINTS.length;
    expect((await call('POST', '/__control/map-points', { body: { count: 2000 } })).status).toBe(200);
    const first = (await call('GET', `${PUB}/maps/points`)).body as { id: number; lat: number; lng: number }[];
    expect(first).toHaveLength(seeded + 2000);
    // Generated ids start at GENERATED_POINT_ID. As the filter finds exactly 2000 of seeded + 2000
    // points, the seeded ids all lie below it and the two ranges cannot clash.
    const generated = first.filter((p) => p.id >= GENERATED_POINT_ID);
    expect(generated).toHaveLength(2000);
    expect(new Set(generated.map((p) => p.id)).size).toBe(2000);
    // within about 25 km of the device position
    for (const p of generated) {
      // A degree of latitude is about 111 km, so 0.25 is some 28 km. At this latitude a degree of
      // longitude shrinks to about 65 km, hence the wider limit of 0.4, some 26 km.
      expect(Math.abs(p.lat - 53.9)).toBeLessThan(0.25);
      expect(Math.abs(p.lng - 27.56)).toBeLessThan(0.4);
    }
    const again = (await call('GET', `${PUB}/maps/points`)).body;
    expect(again).toEqual(first);
    await call('POST', '/__control/reset');
    expect((await call('GET', `${PUB}/maps/points`)).body).toHaveLength(seeded);
  });

  // The text '20' is refused although it reads as a number, and 500000 is refused for its size
  // alone, so the highest accepted count lies somewhere from 2000 up to below that.
  it.each([[-1], [1.5], ['20'], [500_000]])('refuses the count %p', async (count) => {
    expect((await call('POST', '/__control/map-points', { body: { count } })).status).toBe(400);
  });
});
