/*
 * Renders the stations filter row and the stations list and checks their motion: which chip the
 * row scrolls to, and when list rows fade. The chip tests replace measureLayout and scrollTo on
 * the React Native prototypes, so a measured place goes in and a scroll call comes out without any
 * real layout. The list tests run on fake timers and read opacity from the rendered tree partway
 * through a change. Both groups draw the same two points, and each change is made by rerendering
 * with new props.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AuthActionSheetHandle } from '@/components/AuthActionSheet';
import { StationsFilter } from '@/features/stations/screen/StationsFilter';
import { StationsList } from '@/features/stations/screen/StationsList';
import { ONLINE_BOOKING, type StationFilterKey } from '@/features/stations/screen/filters';
import type { MapPoint } from '@/features/stations/store/types';
import { aPoint } from '@/features/stations/__tests__/fixtures';
import { renderWithProviders } from '@test/render';

/**
 * The first point passes the online booking filter through calendarAccess and is a CAR_WASH, the
 * second is a SHOP, so each filter key used below matches one of the points.
 */
const points = [
  aPoint({
    name: 'Мойка Бриз',
    pointType: 'CAR_WASH',
    organization: { id: 1, orgType: 'SERVICE', calendarAccess: true } as MapPoint['organization'],
  }),
  aPoint({ name: 'Деталь', pointType: 'SHOP' }),
];

describe('the chip row', () => {
  type Measured = { props: { accessibilityRole?: string; children?: unknown } };
  // each chip's place in its row, as the row would report it
  const placeOf = (chip: Measured) => (chip.props.accessibilityRole === 'checkbox' ? 137 : 251);

  // The expected x tells which chip was measured: a chip with the checkbox role answers 137 and
  // another chip 251, so scrolling to the wrong one gives the wrong number.
  it.each<[string, StationFilterKey, number]>([
    ['online booking', ONLINE_BOOKING, 137],
    ['a kind', 'SHOP', 251],
  ])('scrolls to the chip of %s activated last, at its place in the row', (_label, key, x) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const measured: Measured[] = [];
    // The replacement has to be a plain function, not an arrow, because `this` is the chip being
    // measured and placeOf reads its role from it.
    const measure = jest
      .spyOn(View.prototype as unknown as { measureLayout: (...a: unknown[]) => void }, 'measureLayout')
      .mockImplementation(function (this: Measured, _row: unknown, done: unknown) {
        measured.push(this);
        // Answering inside the call makes the scroll happen during the rerender, so the test can
        // check it without waiting.
        (done as (x: number, y: number) => void)(placeOf(this), 0);
      });
    const props = { stations: points, onFilterStations: jest.fn(), backgroundColor: '#fff' };
    const view = renderWithProviders(<StationsFilter {...props} activeFilters={[]} />, { navigation: false });
    // nothing is measured for the first drawing
    expect(measure).not.toHaveBeenCalled();
    // Going from no filter to one key is the change that triggers the measure; with the SHOP key
    // the chip answers 251 and scrollTo gets x 251.
    view.rerender(<StationsFilter {...props} activeFilters={[key]} />);
    expect(measured).toHaveLength(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
    // The spies sit on shared prototypes, so they are put back before the next test installs its
    // own and counts calls from zero.
    measure.mockRestore();
    scrollTo.mockRestore();
  });

  it('moves nothing when a measure answers after the row is gone', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // Holds the measure's callback so that the test, not the mock, decides when the answer comes.
    let finish: (() => void) | undefined;
    const measure = jest
      .spyOn(View.prototype as unknown as { measureLayout: (...a: unknown[]) => void }, 'measureLayout')
      .mockImplementation((_row: unknown, done: unknown) => {
        finish = () => (done as (x: number, y: number) => void)(90, 0);
      });
    const props = { stations: points, onFilterStations: jest.fn(), backgroundColor: '#fff' };
    const view = renderWithProviders(<StationsFilter {...props} activeFilters={[]} />, { navigation: false });
    view.rerender(<StationsFilter {...props} activeFilters={['CAR_WASH']} />);
    // The order matters here: the measure is pending from the rerender, the row goes away, and
    // only then does the answer of 90 arrive.
    view.unmount();
    // the answer of a measure that outlived the row moves nothing
    finish?.();
    // Shows that a measure really was asked for; without this, the missing scroll below would also
    // pass if nothing had happened at all.
    expect(measure).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
    measure.mockRestore();
    scrollTo.mockRestore();
  });
});

describe('the list rows', () => {
  // The fade runs on timers, so a faked clock lets a test stop in the middle of it; real timers
  // return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const list = (shown: MapPoint[]) => (
    <StationsList
      filteredStations={shown}
      handleScroll={() => undefined}
      totalHeaderHeight={44}
      headerComponent={<></>}
      openPhones={() => undefined}
      openNavigation={() => undefined}
      openWebLink={() => undefined}
      showService={() => undefined}
      question=""
      jobId={0}
      authActionSheetRef={createRef<AuthActionSheetHandle>()}
      refreshControl={<RefreshControl refreshing={false} />}
      isLoading={false}
    />
  );
  // what a row is drawn at: the product of the opacities above the card, up to the list
  const rowOpacity = (id: number) => {
    // Opacities multiply down the tree, so a wrapper at 0.5 around one at 1 gives 0.5. The walk
    // covers at most four ancestors of the card, and an ancestor without an opacity leaves the
    // product as it is.
    let opacity = 1;
    let node = screen.getByTestId(`organisation-card-${id}`).parent;
    for (let depth = 0; node && depth < 4; depth += 1, node = node.parent) {
      // An animated style holds an object rather than a number, so its current value is read
      // through __getValue.
      const value = StyleSheet.flatten(node.props.style)?.opacity;
      if (value !== undefined) opacity *= Number(typeof value === 'object' ? (value as { __getValue(): number }).__getValue() : value);
    }
    return opacity;
  };

  it('draws rows in full at rest, fades them out and back in with the newest points when the count changes', () => {
    const view = renderWithProviders(list(points));
    expect(points.map((p) => rowOpacity(p.id))).toEqual([1, 1]);
    // Two rows become one, and this change of count is what starts the fade.
    view.rerender(list([points[1]]));
    act(() => jest.advanceTimersByTime(75));
    // The removed point's card must still be in the tree 75 ms in, since getByTestId throws
    // otherwise: the old rows stay drawn while they fade out.
    const midway = rowOpacity(points[0].id);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // By 675 ms in total both halves of the fade are over, so the old card is gone and the
    // remaining one is back at 1.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId(`organisation-card-${points[0].id}`)).toBeNull();
    expect(rowOpacity(points[1].id)).toBe(1);
  });

  it('replaces rows at once, without a fade, when the count is the same', () => {
    const view = renderWithProviders(list(points));
    // One point is swapped for another, so the count stays at two while the contents differ.
    const other = aPoint({ name: 'Шиномонтаж Колесо', pointType: 'TIRE_SERVICE' });
    view.rerender(list([points[0], other]));
    expect(screen.getByText('Шиномонтаж Колесо')).toBeTruthy();
    // No timer has been advanced since the rerender, so a fade that had started would show here as
    // an opacity other than 1.
    expect(rowOpacity(other.id)).toBe(1);
    expect(rowOpacity(points[0].id)).toBe(1);
  });
});
