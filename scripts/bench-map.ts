/*
 * Stations map: its query against raw supercluster over one sequence of camera
 * moves (judged on medians of rounds), its index build against a plain one, and
 * a layout pass of the marker layer (placing each entry on screen and drawing
 * the cluster pies). Run: npm run bench:map
 */
import { performance } from 'node:perf_hooks';
import Supercluster from 'supercluster';

import {
  CLUSTER_INDEX_OPTIONS,
  STATIONS_INDEX_OPTIONS,
  clusterInput,
  entriesOf,
  isCluster,
  makeFeatures,
  queryBoundingBox,
  type ClusterEntry,
  type ClusterFeature,
  type MapRegion,
} from '../src/features/stations/map/clustering';
import { answerOf, workerHandler, type EntriesMessage } from '../src/platform/clusterIndex/engine';
import { ClusterSize, cachedPieDrawing, getClusterSize } from '../src/features/stations/map/pie';
import { toScreen } from '../src/platform/mapView/mercator';
import type { MapPoint, StationType } from '../src/features/stations/store/types';

const KINDS: (StationType | null)[] = [
  'SERVICE',
  'REFUELING',
  'GAS_STATION',
  'CAR_WASH',
  'TIRE_SERVICE',
  'CHARGING_STATION',
  'SHOP',
  'SUPPLIER',
  'EMERGENCY_SERVICES',
  null,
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

const VIEW = { width: 390, height: 844 };
const BUILD_ROUNDS = 7;

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** What the marker layer does with one query's entries: a screen place for each, a pie for each cluster. */
function layoutPass(entries: ClusterEntry[], region: MapRegion): number {
  let sink = 0;
  for (const entry of entries) {
    const [lon, lat] = entry.geometry.coordinates;
    const { x, y } = toScreen({ lat, lon }, region, VIEW.width, VIEW.height);
    sink += x + y;
    if (isCluster(entry)) {
      const size = ClusterSize[getClusterSize(entry.properties.point_count)];
      const { kinds } = entry.properties;
      const pie = cachedPieDrawing(kinds.counts, kinds.total, kinds.pie(), size.CIRCLE_CENTER, size.CIRCLE_RADIUS);
      sink += pie.kind === 'full' ? 1 : pie.sectors.length;
    }
  }
  return sink;
}

function bench(n: number) {
  const points = makePoints(n);
  const moves = cameraMoves();
  const boxes = moves.map((region) => queryBoundingBox(region, VIEW));
  let sink = 0;

  const features = makeFeatures(points);
  const buildApp: number[] = [];
  const buildRaw: number[] = [];
  // the map's build and queries as its worker runs them (phones: the same engine in the page)
  const worker = workerHandler();
  let query = 0;
  for (let r = 0; r < BUILD_ROUNDS; r += 1) {
    buildApp.push(
      time(() => worker({ type: 'build', index: r, input: clusterInput(makeFeatures(points)), options: STATIONS_INDEX_OPTIONS })),
    );
    buildRaw.push(time(() => void new Supercluster(CLUSTER_INDEX_OPTIONS).load(features)));
  }
  const made = new Map<number, ClusterFeature>();
  const queryClusters = (_index: number, region: MapRegion, box: [number, number, number, number]) => {
    // the expansion zooms follow the answer in the worker: not part of the wait for markers
    const handled = worker({ type: 'query', index: 0, query: ++query, box, zoom: Math.floor(region.zoom) });
    return entriesOf(answerOf(handled!.answer as EntriesMessage), features, made);
  };
  const index = 0;
  const raw = new Supercluster(CLUSTER_INDEX_OPTIONS).load(features);

  const runRaw = () => {
    moves.forEach((region, i) => (sink += raw.getClusters(boxes[i], Math.floor(region.zoom)).length));
  };
  const runApp = () => {
    moves.forEach((region, i) => (sink += queryClusters(index, region, boxes[i]).length));
  };
  const results = moves.map((region, i) => queryClusters(index, region, boxes[i]));
  const runLayout = () => {
    moves.forEach((region, i) => (sink += layoutPass(results[i], region)));
  };
  // warm up, then alternate the measured rounds
  runRaw();
  runApp();
  runLayout();
  const rawRounds: number[] = [];
  const appRounds: number[] = [];
  const layoutRounds: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    rawRounds.push(time(runRaw) / moves.length);
    appRounds.push(time(runApp) / moves.length);
    layoutRounds.push(time(runLayout) / moves.length);
  }
  let worstApp = 0;
  moves.forEach(
    (region, i) =>
      (worstApp = Math.max(
        worstApp,
        time(() => void queryClusters(index, region, boxes[i])),
      )),
  );
  const entries = results.reduce((sum, list) => sum + list.length, 0) / moves.length;
  const perMoveRaw = median(rawRounds);
  const perMoveApp = median(appRounds);
  return {
    n,
    entries,
    perMoveRaw,
    perMoveApp,
    ratio: perMoveApp / perMoveRaw,
    worstApp,
    layout: median(layoutRounds),
    buildApp: median(buildApp),
    buildRaw: median(buildRaw),
    sink,
  };
}

const rows = [10_000, 100_000].map(bench);
console.log(`camera moves: ${MOVES} x ${ROUNDS} rounds; view ${VIEW.width} x ${VIEW.height} with half a screen around it`);
console.log('per camera move, median of rounds (ms); raw = getClusters on a plain index; layout = placing the markers and their pies');
console.log('points  markers      raw  map query  ratio  worst query   layout   index build map / raw  ratio');
const ms = (v: number, w = 7) => `${v.toFixed(3).padStart(w)}`;
for (const r of rows) {
  console.log(
    `${String(r.n).padStart(6)}  ${r.entries.toFixed(0).padStart(7)}  ${ms(r.perMoveRaw)}  ${ms(r.perMoveApp, 9)}` +
      `  ${r.ratio.toFixed(2).padStart(4)}x  ${ms(r.worstApp, 11)}  ${ms(r.layout)}  ` +
      `${r.buildApp.toFixed(1).padStart(11)} / ${r.buildRaw.toFixed(1).padEnd(8)}  ${(r.buildApp / r.buildRaw).toFixed(2)}x`,
  );
}
const ten = rows[0];
const ok = rows.every((r) => r.ratio <= 1.2) && ten.perMoveApp + ten.layout < 16;
console.log(
  ok
    ? 'query within 1.2x of raw (medians), query and layout under 16 ms at 10,000: yes'
    : 'target missed: query within 1.2x of raw (medians), query and layout under 16 ms at 10,000',
);
