/*
 * Stations map query against raw supercluster, side by side over one sequence
 * of camera moves. Run: npm run bench:map
 */
import { performance } from 'node:perf_hooks';
import Supercluster from 'supercluster';

import {
  CLUSTER_INDEX_OPTIONS,
  createStationsIndex,
  makeFeatures,
  queryClusters,
  regionBoundingBox,
  type MapRegion,
} from '../src/features/stations/map/clustering';
import type { MapPoint, StationType } from '../src/features/stations/store/types';

const KINDS: (StationType | null)[] = [
  'SERVICE', 'REFUELING', 'GAS_STATION', 'CAR_WASH', 'TIRE_SERVICE', 'CHARGING_STATION', 'SHOP', 'SUPPLIER',
  'EMERGENCY_SERVICES', null,
];
const MOVES = 500;
const ROUNDS = 20;

/** Deterministic pseudo-random numbers, so every run measures the same points. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function makePoints(n: number): MapPoint[] {
  const rnd = random(n);
  return Array.from({ length: n }, (_, i) => {
    // most points around Minsk, the rest over the country
    const city = rnd() < 0.6;
    const lat = city ? 53.9 + (rnd() - 0.5) * 0.4 : 51.3 + rnd() * 4.8;
    const lng = city ? 27.56 + (rnd() - 0.5) * 0.6 : 23.2 + rnd() * 9.5;
    return {
      id: i + 1,
      name: `Point ${i + 1}`,
      lat: i % 3 === 0 ? String(lat) : lat,
      lng: i % 3 === 0 ? String(lng) : lng,
      pointType: KINDS[i % KINDS.length],
      format: 'STANDARD',
      isAdvertisement: false,
    };
  });
}

/** Pans and zooms in and out around Minsk, as a user would. */
function cameraMoves(): MapRegion[] {
  const rnd = random(7);
  const moves: MapRegion[] = [];
  let region: MapRegion = { lat: 53.899487, lon: 27.556756, zoom: 11 };
  for (let i = 0; i < MOVES; i += 1) {
    const zoom = Math.max(9, Math.min(15.5, region.zoom + (rnd() - 0.5) * 1.2));
    const step = 360 / 2 ** zoom / 3;
    // drift back towards the centre, where most points are
    region = {
      lat: region.lat + (rnd() - 0.5) * step + (53.9 - region.lat) * 0.05,
      lon: region.lon + (rnd() - 0.5) * step * 1.7 + (27.56 - region.lon) * 0.05,
      zoom,
    };
    moves.push(region);
  }
  return moves;
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function bench(n: number) {
  const points = makePoints(n);
  const moves = cameraMoves();
  let sink = 0;

  let buildApp = 0;
  const index = createStationsIndex(points);
  buildApp = time(() => createStationsIndex(points));
  const raw = new Supercluster(CLUSTER_INDEX_OPTIONS);
  const features = makeFeatures(points);
  const buildRaw = time(() => new Supercluster(CLUSTER_INDEX_OPTIONS).load(features));
  raw.load(features);

  const runRaw = () => {
    for (const region of moves) sink += raw.getClusters(regionBoundingBox(region), Math.floor(region.zoom)).length;
  };
  // the same call on the map's own index (whose clusters carry their kind counts)
  const runRawSame = () => {
    for (const region of moves) sink += index.getClusters(regionBoundingBox(region), Math.floor(region.zoom)).length;
  };
  const runApp = () => {
    for (const region of moves) sink += queryClusters(index, region).length;
  };
  // warm up both paths, then alternate the measured rounds
  runRaw();
  runRawSame();
  runApp();
  let rawMs = 0;
  let sameMs = 0;
  let appMs = 0;
  let worstApp = 0;
  for (let r = 0; r < ROUNDS; r += 1) {
    rawMs += time(runRaw);
    sameMs += time(runRawSame);
    appMs += time(runApp);
  }
  for (const region of moves) worstApp = Math.max(worstApp, time(() => void queryClusters(index, region)));
  const entries = moves.reduce((sum, region) => sum + queryClusters(index, region).length, 0) / moves.length;
  const perMoveRaw = rawMs / (ROUNDS * moves.length);
  const perMoveSame = sameMs / (ROUNDS * moves.length);
  const perMoveApp = appMs / (ROUNDS * moves.length);
  return { n, entries, perMoveRaw, perMoveSame, perMoveApp, ratio: perMoveApp / perMoveRaw, ratioSame: perMoveApp / perMoveSame, worstApp, buildApp, buildRaw, sink };
}

const rows = [10_000, 100_000].map(bench);
console.log(`camera moves: ${MOVES} x ${ROUNDS} rounds`);
console.log('per camera move (mean); raw = getClusters on a plain index, raw same = on the map\'s own index');
console.log('points  markers     raw   raw same  map query  ratio  ratio same  worst map query  index build map / raw');
const ms = (v: number, w = 7) => `${v.toFixed(3).padStart(w)}`;
for (const r of rows) {
  console.log(
    `${String(r.n).padStart(6)}  ${r.entries.toFixed(0).padStart(7)}  ${ms(r.perMoveRaw)}  ${ms(r.perMoveSame, 9)}  ${ms(r.perMoveApp, 9)}` +
      `  ${r.ratio.toFixed(2).padStart(4)}x  ${r.ratioSame.toFixed(2).padStart(9)}x  ${ms(r.worstApp, 15)}  ` +
      `${r.buildApp.toFixed(0).padStart(9)} / ${r.buildRaw.toFixed(0)}   (ms)`,
  );
}
const ten = rows[0];
const ok = rows.every((r) => r.ratio <= 1.2) && ten.perMoveApp < 16;
console.log(ok ? 'within 1.2x of raw, under 16 ms at 10,000: yes' : 'target missed: within 1.2x of raw, under 16 ms at 10,000');
