/*
 * Tests the clustering helpers on small sets of points whose results can be worked out by hand:
 * query boxes, index contents, size classes, pie sectors, press zoom and the input for a narrowed
 * list. Boxes are checked against a separate Mercator calculation, and clusters come from the
 * plain reference index. The pie cases follow the points through `calculateAngles` to degrees and
 * then through `pieDrawing` to SVG paths. The last suite compares two ways of making the index
 * input, which must agree.
 */
import type { MapPoint, StationType } from '@/features/stations/store/types';
import { shownStations } from '@/features/stations/screen/filters';
import { shownOrigin } from '@/features/stations/utils/shownOrigin';
import {
  INITIAL_REGION,
  clusterInput,
  placedInput,
  calculateAngles,
  clusterPressZoom,
  isCluster,
  makeFeatures,
  queryBoundingBox,
  visibleBoundingBox,
} from '../clustering';
import { createStationsIndex, queryClusters } from './referenceIndex';
import { getColorByType } from '../kinds';
import { ClusterSize, getClusterSize, pieDrawing } from '../pie';

let nextId = 1;
/**
 * The overrides are spread last, so a case can set a position to null or to text. There is no
 * `pointType` by default, which the case on the organisation's kind relies on.
 */
function aPoint(overrides: Partial<MapPoint> = {}): MapPoint {
  const id = nextId++;
  return { id, name: `Point ${id}`, lat: 53.9, lng: 27.55, format: 'STANDARD', isAdvertisement: false, ...overrides };
}
const ofType = (pointType: StationType | null, n: number, extra: Partial<MapPoint> = {}) =>
  Array.from({ length: n }, () => aPoint({ pointType, ...extra }));

const WIDE: [number, number, number, number] = [20, 50, 35, 57];

describe('query box', () => {
  // a point at the screen offset (dx, dy) from the centre of a Web-Mercator view with 256-unit tiles
  const at = (lat: number, lon: number, zoom: number, dx: number, dy: number) => {
    // The world is 256 · 2^zoom units wide, 524288 at zoom 11. Longitude is linear in it, so half
    // of a 390-unit screen there is 195 / 524288 · 360 ≈ 0.134°.
    const world = 256 * 2 ** zoom;
    const sin = Math.sin((lat * Math.PI) / 180);
    // `y` runs from 0 in the north to 1 in the south, with 0.5 at the equator, so a positive `dy`
    // moves down the screen. The return line inverts the projection.
    const y = 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) + dy / world;
    return { lat: (180 / Math.PI) * Math.atan(Math.sinh(Math.PI - 2 * Math.PI * y)), lon: lon + (dx / world) * 360 };
  };

  it.each([
    [390, 844, 53.899487, 27.556756, 11],
    [390, 844, 53.9, 27.56, 14.6],
    [768, 1024, 0, 0, 9],
    [320, 568, 69.0, 33.1, 12.3],
    [1280, 720, -33.9, 151.2, 5],
  ])('a %s × %s view at lat %s, lon %s, zoom %s: the screen plus half a screen each side', (width, height, lat, lon, zoom) => {
    const region = { lat, lon, zoom };
    const [west, south, east, north] = visibleBoundingBox(region, { width, height });
    const topLeft = at(lat, lon, zoom, -width / 2, -height / 2);
    const bottomRight = at(lat, lon, zoom, width / 2, height / 2);
    expect(west).toBeCloseTo(topLeft.lon, 9);
    expect(north).toBeCloseTo(topLeft.lat, 9);
    expect(east).toBeCloseTo(bottomRight.lon, 9);
    expect(south).toBeCloseTo(bottomRight.lat, 9);

    const [qw, qs, qe, qn] = queryBoundingBox(region, { width, height });
    // Half a screen to the edge plus half a screen of margin makes a whole width and height from
    // the centre: 390 units each way on a 390-wide view, not 195.
    const far = at(lat, lon, zoom, -width, -height);
    const farOther = at(lat, lon, zoom, width, height);
    expect(qw).toBeCloseTo(far.lon, 9);
    expect(qn).toBeCloseTo(far.lat, 9);
    expect(qe).toBeCloseTo(farOther.lon, 9);
    expect(qs).toBeCloseTo(farOther.lat, 9);
  });

  it('takes the area the view reports when it gives one, widened by half of it each side', () => {
    const visible: [number, number, number, number] = [27.4, 53.8, 27.6, 54.0];
    // The reported area wins over the region and size passed with it. Its width of 0.2° gives a
    // margin of 0.1° on each side.
    const [west, south, east, north] = queryBoundingBox(INITIAL_REGION, { width: 390, height: 844 }, visible);
    expect(west).toBeCloseTo(27.3, 9);
    expect(east).toBeCloseTo(27.7, 9);
    // half the height in the map's projection: a little fewer degrees to the north than to the south
    expect(south).toBeCloseTo(53.699641, 5);
    expect(north).toBeCloseTo(54.099641, 5);
  });

  it('a point on screen near either edge gets its marker; one beyond the margin does not', () => {
    const size = { width: 390, height: 844 };
    // `near` uses `toPoint` from the line below, which works because it is first called after both
    // are set. On this 390-wide view the screen ends at ±195 and the query box at ±390, so ±190 is
    // shown and 600 is left out.
    const near = (dx: number) => aPoint({ ...toPoint(at(53.9, 27.56, 13, dx, 0)), pointType: 'SERVICE' });
    const toPoint = (p: { lat: number; lon: number }) => ({ lat: p.lat, lng: p.lon });
    const left = near(-190);
    const right = near(190);
    const beyondRight = near(600);
    const region = { lat: 53.9, lon: 27.56, zoom: 13 };
    const entries = queryClusters(createStationsIndex([left, right, beyondRight]), region, queryBoundingBox(region, size));
    expect(entries.map((e) => e.properties)).toEqual(expect.arrayContaining([left, right]));
    expect(entries).toHaveLength(2);
  });
});

describe('index', () => {
  it('places numeric texts, drops points without a position on the globe', () => {
    const points = [
      aPoint({ lat: '53.91', lng: '27.56' }),
      aPoint({ lat: null, lng: 27.5 }),
      aPoint({ lat: 'north', lng: '27.5' }),
      aPoint({ lat: 95, lng: 27.5 }),
      aPoint({ lat: '', lng: '' }),
    ];
    // Coordinates come out as longitude, then latitude, the reverse of the order in the point.
    expect(makeFeatures(points).map((f) => f.geometry.coordinates)).toEqual([[27.56, 53.91]]);
  });

  it.each([
    [14.6, 1],
    [15, 3],
  ])('at zoom %s a tight group gives %s entries (the query floors the zoom, 15 clusters nothing)', (zoom, n) => {
    // The points lie 0.0005° of latitude apart, about 10 units at zoom 14, close enough to join
    // there.
    const points = [0, 1, 2].map((i) => aPoint({ lat: 53.9 + i * 0.0005, lng: 27.55, pointType: 'SHOP' }));
    const entries = queryClusters(createStationsIndex(points), { lat: 53.9, lon: 27.55, zoom }, WIDE);
    expect(entries).toHaveLength(n);
  });

  it('each cluster carries the shares of its own points', () => {
    const washes = ofType('CAR_WASH', 3, { lat: 53.9, lng: 27.5 });
    // Points without a kind count in the total but get no sector: 2 of 4 are shops, so SHOP takes
    // 180° and the other half stays empty instead of going to `other`.
    const mixed = [...ofType('SHOP', 2, { lat: 53.9, lng: 27.6 }), ...ofType(null, 2, { lat: 53.9, lng: 27.6 })];
    const entries = queryClusters(createStationsIndex([...washes, ...mixed]), { lat: 53.9, lon: 27.55, zoom: 11 }, WIDE);
    const pies = entries.filter(isCluster).map((c) => [c.properties.point_count, c.properties.kinds.pie()]);
    expect(pies).toEqual(
      expect.arrayContaining([
        [3, expect.objectContaining({ CAR_WASH: 360, SHOP: 0 })],
        [4, expect.objectContaining({ SHOP: 180, CAR_WASH: 0, other: 0 })],
      ]),
    );
  });
});

describe('size classes', () => {
  // The rows sit on both sides of each limit: 10 is still small and 11 medium, 100 still medium
  // and 101 large. A null font size means the cluster shows no count.
  it.each([
    [10, 'SMALL', null],
    [11, 'MEDIUM', 12],
    [100, 'MEDIUM', 12],
    [101, 'LARGE', 15],
  ])('%s points: %s, count text %s', (count, name, font) => {
    const size = getClusterSize(count);
    expect(size).toBe(name);
    expect(ClusterSize[size].FONT_SIZE).toBe(font);
  });
});

describe('pie shares', () => {
  it('one kind gives one full disc; REFUELING is drawn as GAS_STATION', () => {
    const angles = calculateAngles(ofType('REFUELING', 4));
    expect(angles.GAS_STATION).toBe(360);
    // A full circle needs its own kind of drawing, because an SVG arc that ends where it starts
    // draws nothing.
    expect(pieDrawing(angles, 18, 18)).toEqual({ kind: 'full', key: 'GAS_STATION' });
    expect(getColorByType('REFUELING')).toBe('#FFCC00');
  });

  it('the effective kind falls back to the organisation', () => {
    // With no `pointType` on the point, the organisation's `specializedType` decides, ahead of its
    // `orgType`.
    const wash = aPoint({ organization: { id: 1, orgType: 'SERVICE', specializedType: 'CAR_WASH', calendarAccess: false, lawName: '' } });
    expect(calculateAngles([wash]).CAR_WASH).toBe(360);
  });

  it('a tenth without a kind leaves a white gap of 36°; one outside kind turns it into the black "other" sector', () => {
    // Of 10 points, 6 give 216° and 3 give 108°; the one without a kind leaves the last 36° free.
    const points = [...ofType('SERVICE', 6), ...ofType('SHOP', 3), ...ofType(null, 1)];
    const angles = calculateAngles(points);
    expect(angles).toMatchObject({ SERVICE: 216, SHOP: 108, other: 0 });
    // Angles run clockwise from the top, so 324° is 234° in the usual trigonometric sense. Each
    // path goes from the centre to the sector's end and arcs back to its start, hence the sweep
    // flag 0.
    const drawn = pieDrawing(angles, 18, 18);
    expect(drawn.kind === 'sectors' && drawn.sectors.map((s) => s.key)).toEqual(['SERVICE', 'SHOP']);
    // the sectors end at 324°: (18 + 18 cos(234°), 18 + 18 sin(234°))
    expect(drawn.kind === 'sectors' && drawn.sectors[1].path).toMatch(/^M 18 18 L 7\.42 3\.438 A 18 18 0 0 0 /);

    // This makes 11 points. The new one's own share, 360 / 11 ≈ 32.7°, would end near 327°, yet
    // its sector has to reach 360°.
    const withOther = calculateAngles([...points, aPoint({ pointType: 'PARKING' as StationType })]);
    const drawnOther = pieDrawing(withOther, 18, 18);
    expect(drawnOther.kind === 'sectors' && drawnOther.sectors.map((s) => s.key)).toEqual(['SERVICE', 'SHOP', 'other']);
    const otherPath = drawnOther.kind === 'sectors' ? drawnOther.sectors[2].path : '';
    // runs on to 360°, the top of the circle, so the gap is covered
    expect(otherPath).toMatch(/^M 18 18 L 18 0 A/);
    expect(getColorByType('other')).toBe('#000000');
  });

  it('a sector above 180° takes the large arc', () => {
    const drawn = pieDrawing(calculateAngles([...ofType('SERVICE', 3), ...ofType('SHOP', 1)]), 8, 8);
    // Split at spaces, a path reads M x y L x y A rx ry rotation large-arc, so item 10 is the
    // large-arc flag. Three of four points make 270° and set it; the remaining 90° does not.
    expect(drawn.kind === 'sectors' && drawn.sectors.map((s) => s.path.split(' ')[10])).toEqual(['1', '0']);
  });
});

describe('cluster press zoom', () => {
  // Both rows fit the smaller of the expansion zoom and one level further in: 13 is cut to 12.3,
  // while 12 is reached exactly.
  it.each([
    [11.3, 13, 12.3],
    [11.3, 12, 12],
  ])('at zoom %s with expansion zoom %s moves to %s', (zoom, expansion, target) => {
    expect(clusterPressZoom(zoom, expansion)).toBeCloseTo(target, 10);
  });
});

describe('an index input over a narrowed list', () => {
  it('takes the same positions and buckets from the stored list as from the points themselves, skipping unplaced points', () => {
    const stored = [
      aPoint({ lat: 53.91, lng: 27.56, pointType: 'CAR_WASH' }),
      aPoint({ lat: 'x' as unknown as number, lng: 27.5, pointType: 'SHOP' }),
      aPoint({ lat: '53.95' as unknown as number, lng: '27.61' as unknown as number, pointType: 'REFUELING' }),
      aPoint({ lat: 53.8, lng: 27.4, pointType: null as unknown as StationType }),
    ];
    const all = shownStations(stored, '', []);
    const narrowed = shownStations(stored, '', ['GAS_STATION']);
    // The reversed list is a new array, like the copy at the end that has no origin, so the input
    // must also come out right without one.
    for (const list of [all, narrowed, [...all].reverse()]) {
      const { input, order } = placedInput(list, shownOrigin(list));
      const features = makeFeatures(list);
      expect({ ...input }).toEqual({ ...clusterInput(features) });
      // `order` gives, for each place in the input, the index of its point in `list`. Unplaced
      // points have no entry, so a list in stored order would give 0, 2, 3.
      expect([...order].map((i) => list[i])).toEqual(features.map((f) => f.properties));
    }
    // The origin belongs to the array that `shownStations` returned, not to its contents: an equal
    // copy has none.
    expect(shownOrigin([...all])).toBeUndefined();
  });
});
