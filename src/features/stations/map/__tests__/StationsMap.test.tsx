/*
 * Renders the stations map with fake timers and checks its clusters, pins, camera moves and index
 * builds. Markers appear only after a delayed query, so a test renders, settles the timers and
 * then looks at the tree. Selection lives outside the map: the callbacks are mocks, and a test
 * shows a selected point by rendering again with another activePin. The map fake records camera
 * moves and is reset before each test, so the moves read belong to that test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { clusterIndexes } from '@/platform/clusterIndex';
import { mapViewTesting } from '@/platform/mapView';
import { aPoint } from '@/features/stations/__tests__/fixtures';
import { stationsCamera } from '@/features/stations/utils/camera';
import type { MapPoint, StationType } from '@/features/stations/store/types';
import StationsMap from '../StationsMap';

// 23 points within a few hundred metres of the initial centre: one cluster at zoom 11
function group(): MapPoint[] {
  // The index runs from 0 to 22, so latitudes span 53.8995 to 53.9035 and longitudes 27.5568 to
  // 27.5608. The first 11 points are car washes and the other 12 services. Longitudes are given as
  // text, so that form is exercised too.
  return Array.from({ length: 23 }, (_, i) =>
    aPoint({
      lat: 53.8995 + (i % 5) * 0.001,
      lng: String(27.5568 + Math.floor(i / 5) * 0.001),
      pointType: (i < 11 ? 'CAR_WASH' : 'SERVICE') as StationType,
    }),
  );
}

// the query waits 300 ms; icon fonts load on the next turns
async function settle(ms = 300) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  // An empty async act lets pending promises finish and their state updates reach the tree, which
  // advancing the timers alone does not do.
  await act(async () => undefined);
}

function renderMap(stations: MapPoint[], props: Partial<Parameters<typeof StationsMap>[0]> = {}) {
  const setActivePin = jest.fn();
  const onPinPress = jest.fn();
  // The extra props are spread last, so they override the defaults such as the null activePin. A
  // later render that passes none keeps those of the first.
  const ui = (list: MapPoint[], extra = props) => (
    <StationsMap stations={list} activePin={null} setActivePin={setActivePin} onPinPress={onPinPress} hasActiveFilters={false} {...extra} />
  );
  const result = renderWithProviders(ui(stations));
  return { ...result, setActivePin, onPinPress, rerenderWith: (list: MapPoint[], extra = props) => result.rerender(ui(list, extra)) };
}

/** The element that draws a cluster's count as its text, or null. */
function drawnCount(text: string) {
  // The match is on the whole text of a host element, and a missing count gives null instead of
  // throwing, so absence can be asserted.
  return screen.UNSAFE_root.findAll((n) => n.type === 'div' && n.props.children === text)[0] ?? null;
}

beforeEach(() => {
  jest.useFakeTimers();
  mapViewTesting.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('StationsMap', () => {
  it('shows no marker before the first query, then one cluster with its count; a narrower list re-clusters', async () => {
    const points = group();
    const { rerenderWith } = renderMap(points);
    // No timer has advanced yet, so the first query has not run.
    expect(drawnCount('23')).toBeNull();
    await settle();
    expect(drawnCount('23')).not.toBeNull();
    rerenderWith(points.filter((p) => p.pointType === 'CAR_WASH'));
    await settle();
    expect(drawnCount('23')).toBeNull();
    expect(drawnCount('11')).not.toBeNull();
  });

  it('builds a new list’s index after the frame that shows it, only the last of quick changes; clusters change 300 ms after the last', async () => {
    const build = jest.spyOn(clusterIndexes, 'build');
    const points = group();
    const { rerenderWith } = renderMap(points);
    await settle();
    expect(build).toHaveBeenCalledTimes(1);
    // Three lists arrive without time passing between them, and only the last, with 11 points, may
    // reach the index.
    rerenderWith(points.slice(0, 20));
    rerenderWith(points.slice(0, 15));
    rerenderWith(points.slice(0, 11));
    expect(build).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(299);
    });
    // At 299 ms the new index is already built, yet the old count of 23 is still drawn; the one
    // millisecond settled below completes the 300.
    expect(build).toHaveBeenCalledTimes(2);
    expect(build.mock.calls[1][0].lng).toHaveLength(11);
    expect(drawnCount('23')).not.toBeNull();
    await settle(1);
    expect(drawnCount('23')).toBeNull();
    expect(drawnCount('11')).not.toBeNull();
    build.mockRestore();
  });

  describe('where the browser idles', () => {
    const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    let waiting: Map<number, { run: () => void; timeout?: number }>;
    beforeEach(() => {
      waiting = new Map();
      let next = 0;
      // Callbacks are held under an id until runIdle calls them, and cancelling removes them, so
      // the map's content shows exactly which waits are still open.
      idle.requestIdleCallback = (run: () => void, options?: { timeout: number }) => {
        next += 1;
        waiting.set(next, { run, timeout: options?.timeout });
        return next;
      };
      idle.cancelIdleCallback = (id: number) => waiting.delete(id);
    });
    afterEach(() => {
      // Both functions are deleted, so tests outside this group run without idle callbacks.
      delete idle.requestIdleCallback;
      delete idle.cancelIdleCallback;
      jest.restoreAllMocks();
    });
    const runIdle = () =>
      act(() => {
        // The loop walks a copy, so a callback queued while it runs waits for the next call. Each
        // entry is removed before it runs, as an idle callback fires once.
        for (const [id, { run }] of [...waiting]) {
          waiting.delete(id);
          run();
        }
      });

    it.each([
      ['the thread idles after the frame', true],
      ['the thread never idles before the query', false],
    ])(
      'a new list’s index is built once, the last list’s, and its clusters come 300 ms after the change, when %s',
      async (_name, idles) => {
        const build = jest.spyOn(clusterIndexes, 'build');
        const points = group();
        const { rerenderWith } = renderMap(points);
        await settle();
        rerenderWith(points.slice(0, 20));
        act(() => {
          jest.advanceTimersByTime(20);
        });
        rerenderWith(points.slice(0, 11));
        act(() => {
          jest.advanceTimersByTime(40);
        });
        // built neither in the frame nor in the tasks behind it
        expect(build).toHaveBeenCalledTimes(1);
        // the replaced list's wait is dropped; the last one waits at most 150 ms
        expect([...waiting.values()].map((w) => w.timeout)).toEqual([150]);
        if (idles) {
          runIdle();
          expect(build).toHaveBeenCalledTimes(2);
        }
        // 40 ms have passed since the last list, so 259 more make 299, one short of the query.
        act(() => {
          jest.advanceTimersByTime(259);
        });
        // otherwise the query builds it when it runs, 300 ms after the last change
        expect(build).toHaveBeenCalledTimes(idles ? 2 : 1);
        expect(drawnCount('23')).not.toBeNull();
        await settle(1);
        // Both cases end with two builds: the second came from the idle callback or, without one,
        // from the query itself.
        expect(build).toHaveBeenCalledTimes(2);
        expect(build.mock.calls[1][0].lng).toHaveLength(11);
        expect(drawnCount('23')).toBeNull();
        expect(drawnCount('11')).not.toBeNull();
        // a late idle call builds nothing more
        runIdle();
        expect(build).toHaveBeenCalledTimes(2);
      },
    );
  });

  it('with no shown points there are no markers', async () => {
    renderMap([]);
    await settle();
    expect(screen.queryByTestId(/^cluster-|^station-marker-/)).toBeNull();
  });

  it('a cluster press moves to its centre one zoom step in', async () => {
    renderMap(group());
    await settle();
    // The press starts at the count's text and climbs to the nearest ancestor with a press
    // handler, the cluster's marker.
    fireEvent.press(drawnCount('23')!);
    const [move] = mapViewTesting.moves();
    expect(move).toMatchObject({ zoom: 12, azimuth: 0, tilt: 0, durationSeconds: 0.5 });
    // The plain mean of the group's places is about 53.9014 and 27.5586; three digits of closeness
    // accept a difference below 0.0005.
    expect(move.point.lat).toBeCloseTo(53.9015, 3);
    expect(move.point.lon).toBeCloseTo(27.5588, 3);
  });

  it('a pin press selects the point and asks for the sheet; a selection flies the camera to zoom 15', async () => {
    const wash = aPoint({ name: 'Мойка на Немиге', lat: '53.9', lng: '27.55', pointType: 'CAR_WASH' });
    const { setActivePin, onPinPress, rerenderWith } = renderMap([wash]);
    await settle();
    fireEvent.press(screen.getByLabelText('Мойка на Немиге'));
    expect(setActivePin).toHaveBeenCalledWith(wash);
    expect(onPinPress).toHaveBeenCalledWith(wash);
    // The mocked setActivePin changes nothing, so the selection has to be passed in by hand. The
    // exact list of moves also proves that the press itself did not move the camera.
    rerenderWith([wash], { activePin: wash });
    expect(mapViewTesting.moves()).toEqual([{ point: { lat: 53.9, lon: 27.55 }, zoom: 15, azimuth: 0, tilt: 0, durationSeconds: 0.5 }]);
  });

  it('performs the camera commands of the screen, also one given before the map was shown', async () => {
    // The command is given before any map has subscribed, so it has to be kept and carried out on
    // mount.
    stationsCamera.flyTo({ lat: 53.91, lng: 27.57, zoom: 15 });
    const { unmount } = renderMap([]);
    expect(mapViewTesting.moves().map((m) => [m.point, m.zoom])).toEqual([[{ lat: 53.91, lon: 27.57 }, 15]]);
    unmount();
    expect(stationsCamera.isReady()).toBe(false);
  });

  it('an advertised point shows its special pin only while a search or filter is active; a point without a kind has none', async () => {
    const ad = aPoint({ name: 'Реклама', lat: 53.9, lng: 27.55, pointType: 'SHOP', isAdvertisement: true });
    const untyped = aPoint({ name: 'Без типа', lat: 53.95, lng: 27.6 });
    const { rerenderWith } = renderMap([ad, untyped]);
    await settle();
    expect(screen.queryByLabelText('Без типа')).toBeNull();
    // Size 16 belongs to the glyph of an unselected pin, which is how the helper finds it.
    const glyph = () => screen.UNSAFE_getAllByProps({ size: 16 })[0].props.name as string;
    expect(glyph()).toBe('shopping');
    // The points are the same objects as before, so the marker is redrawn only because an
    // advertised point compares hasActiveFilters.
    rerenderWith([ad, untyped], { hasActiveFilters: true });
    expect(glyph()).toBe('star-circle');
    rerenderWith([ad, untyped], { hasActiveFilters: false });
    expect(glyph()).toBe('shopping');
  });

  it('no view of a marker’s picture is positioned: a cluster’s count, a pin, its glyph and a logo', async () => {
    const pins = [
      aPoint({ name: 'Пин', lat: 53.9, lng: 27.5, pointType: 'SHOP' }),
      aPoint({ name: 'Лого', lat: 53.9, lng: 27.62, pointType: 'SHOP', format: 'INDIVIDUAL', logo: 'logos/7.png' }),
    ];
    renderMap([...group(), ...pins]);
    await settle();
    // Marker styles can be nested arrays, so they are flattened before the position is read.
    const position = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as never) as { position?: string })?.position;
    // a count is the bare text of its ring's inner disc, whose class places nothing
    expect(position(drawnCount('23')!) ?? 'static').toBe('static');
    for (const p of pins) expect(position(screen.getByTestId(`station-marker-${p.id}`))).toBe('static');
    expect(position(screen.UNSAFE_getAllByProps({ size: 16 })[0])).toBe('static');
  });

  it('only a point of format "INDIVIDUAL" with a logo shows the logo in place of its pin', async () => {
    // The first point alone has both the format and a logo; the second lacks the logo and the
    // third the format. They lie 0.06 degrees apart because each must stay a single marker to be
    // found by its test id.
    const points = [
      aPoint({ name: 'С логотипом', lat: 53.9, lng: 27.5, pointType: 'SHOP', format: 'INDIVIDUAL', logo: 'logos/7 a.png' }),
      aPoint({ name: 'Без логотипа', lat: 53.9, lng: 27.56, pointType: 'SHOP', format: 'INDIVIDUAL', logo: null }),
      aPoint({ name: 'Стандарт', lat: 53.9, lng: 27.62, pointType: 'SHOP', format: 'STANDARD', logo: 'logos/8.png' }),
    ];
    renderMap(points);
    await settle();
    const images = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    // The slash and the space in the logo's path must arrive encoded, as %2F and %20.
    expect(images).toEqual([expect.stringMatching(/\/content\?path=logos%2F7%20a\.png$/)]);
    // Counting images inside each marker ties the picture to its own point, which the list of
    // addresses above cannot show.
    const withImage = points.map((p) => screen.getByTestId(`station-marker-${p.id}`).findAllByType(Image).length);
    expect(withImage).toEqual([1, 0, 0]);
  });
});
