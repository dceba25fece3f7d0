import type { MapPoint, StationType } from '@/features/stations/store/types';
import {
  INITIAL_REGION,
  calculateAngles,
  clusterPressZoom,
  createStationsIndex,
  isCluster,
  makeFeatures,
  queryClusters,
  regionBoundingBox,
} from '../clustering';
import { getColorByType } from '../kinds';
import { ClusterSize, getClusterSize, pieDrawing } from '../pie';

let nextId = 1;
function aPoint(overrides: Partial<MapPoint> = {}): MapPoint {
  const id = nextId++;
  return { id, name: `Point ${id}`, lat: 53.9, lng: 27.55, format: 'STANDARD', isAdvertisement: false, ...overrides };
}
const ofType = (pointType: StationType | null, n: number, extra: Partial<MapPoint> = {}) =>
  Array.from({ length: n }, () => aPoint({ pointType, ...extra }));

describe('bounding box', () => {
  it('of the initial region', () => {
    const [west, south, east, north] = regionBoundingBox(INITIAL_REGION);
    expect(west).toBeCloseTo(27.468865375, 9);
    expect(east).toBeCloseTo(27.644646625, 9);
    expect(south).toBeCloseTo(53.750318, 6);
    expect(north).toBeCloseTo(54.048656, 6);
  });

  it('keeps points outside it off the map, whatever the screen shows', () => {
    const inside = aPoint({ lat: 53.9, lng: 27.6, pointType: 'SERVICE' });
    const outside = aPoint({ lat: 53.9, lng: 27.65, pointType: 'SERVICE' });
    const entries = queryClusters(createStationsIndex([inside, outside]), INITIAL_REGION);
    expect(entries.map((e) => e.properties)).toEqual([inside]);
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
    expect(makeFeatures(points).map((f) => f.geometry.coordinates)).toEqual([[27.56, 53.91]]);
  });

  it.each([
    [14.6, 1],
    [15, 3],
  ])('at zoom %s a tight group gives %s entries (the query floors the zoom, 15 clusters nothing)', (zoom, n) => {
    const points = [0, 1, 2].map((i) => aPoint({ lat: 53.9 + i * 0.0005, lng: 27.55, pointType: 'SHOP' }));
    const entries = queryClusters(createStationsIndex(points), { lat: 53.9, lon: 27.55, zoom });
    expect(entries).toHaveLength(n);
  });

  it('each cluster carries the shares of its own points', () => {
    const washes = ofType('CAR_WASH', 3, { lat: 53.9, lng: 27.5 });
    const mixed = [...ofType('SHOP', 2, { lat: 53.9, lng: 27.6 }), ...ofType(null, 2, { lat: 53.9, lng: 27.6 })];
    const entries = queryClusters(createStationsIndex([...washes, ...mixed]), { lat: 53.9, lon: 27.55, zoom: 11 });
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
    expect(pieDrawing(angles, 18, 18)).toEqual({ kind: 'full', key: 'GAS_STATION' });
    expect(getColorByType('REFUELING')).toBe('#FFCC00');
  });

  it('the effective kind falls back to the organisation', () => {
    const wash = aPoint({ organization: { id: 1, orgType: 'SERVICE', specializedType: 'CAR_WASH', calendarAccess: false, lawName: '' } });
    expect(calculateAngles([wash]).CAR_WASH).toBe(360);
  });

  it('a tenth without a kind leaves a white gap of 36°; one outside kind turns it into the black "other" sector', () => {
    const points = [...ofType('SERVICE', 6), ...ofType('SHOP', 3), ...ofType(null, 1)];
    const angles = calculateAngles(points);
    expect(angles).toMatchObject({ SERVICE: 216, SHOP: 108, other: 0 });
    const drawn = pieDrawing(angles, 18, 18);
    expect(drawn.kind === 'sectors' && drawn.sectors.map((s) => s.key)).toEqual(['SERVICE', 'SHOP']);
    // the sectors end at 324°: (18 + 18 cos(234°), 18 + 18 sin(234°))
    expect(drawn.kind === 'sectors' && drawn.sectors[1].path).toMatch(/^M 18 18 L 7\.42 3\.438 A 18 18 0 0 0 /);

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
    expect(drawn.kind === 'sectors' && drawn.sectors.map((s) => s.path.split(' ')[10])).toEqual(['1', '0']);
  });
});

describe('cluster press zoom', () => {
  it.each([
    [11.3, 13, 12.3],
    [11.3, 12, 12],
  ])('at zoom %s with expansion zoom %s moves to %s', (zoom, expansion, target) => {
    expect(clusterPressZoom(zoom, expansion)).toBeCloseTo(target, 10);
  });
});
