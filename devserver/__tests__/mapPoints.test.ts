/** @jest-environment node */
import { SEED_WORK_IDS } from '../src/routes/mapPoints';
import { PUB, serverForTests } from './support';

const { call } = serverForTests();

describe('map points', () => {
  it('lists every seeded point publicly, with positions as numbers, numeric texts or missing', async () => {
    const answer = await call('GET', `${PUB}/maps/points`);
    expect(answer.status).toBe(200);
    const list = answer.body as { id: number; lat: unknown; works?: unknown }[];
    expect(list.length).toBeGreaterThan(20);
    expect(list.some((p) => typeof p.lat === 'number')).toBe(true);
    expect(list.some((p) => typeof p.lat === 'string' && Number.isFinite(Number(p.lat)))).toBe(true);
    expect(list.some((p) => p.lat === null)).toBe(true);
    expect(list.every((p) => p.works === undefined)).toBe(true);
  });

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
    expect((await call('GET', `/resources/content?path=${encodeURIComponent('logos/бриз 1.png')}`)).status).toBe(200);
    expect((await call('GET', '/resources/content?path=..%2Fpackage.json')).status).toBe(404);
  });
});
