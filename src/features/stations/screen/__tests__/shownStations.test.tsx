/*
 * Checks when the shown list keeps its array identity and when it must change, first through the
 * hook that derives it and then through the comparison used for the map index. Each hook test
 * mounts with one set of inputs, rerenders with another and compares the two results by reference.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownStations } from '@/features/stations/screen/useStationsSearch';
import { samePlacement } from '@/features/stations/map/useClusterization';
import type { MapPoint } from '@/features/stations/store/types';
import type { StationFilterKey } from '@/features/stations/screen/filters';
import { aPoint } from '@/features/stations/__tests__/fixtures';

interface Inputs {
  all: MapPoint[];
  query: string;
  filters: StationFilterKey[];
}

const wash = aPoint({ name: 'Мойка Бриз', pointType: 'CAR_WASH' });
const shop = aPoint({ name: 'Деталь', pointType: 'SHOP' });
const all = [wash, shop];

function mount(initial: Inputs) {
  return renderHook(({ all: points, query, filters }: Inputs) => useShownStations(points, query, filters), {
    initialProps: initial,
  });
}

describe('shown list derivation', () => {
  // Each case gives the inputs before and after as overrides of a default. For instance, both
  // "Мойка" and "Мойка Б" match only the wash, so the one-point list must come back as the same
  // array.
  it.each<[string, Partial<Inputs>, Partial<Inputs>]>([
    ['a longer text matching the same points', { query: 'Мойка' }, { query: 'Мойка Б' }],
    ['spaces around an empty text', { query: '' }, { query: '  ' }],
    ['a new filter array with the same keys', { filters: ['CAR_WASH'] }, { filters: ['CAR_WASH'] }],
    ['the stored list copied', {}, { all: [...all] }],
  ])('keeps its identity for %s', (_name, before, after) => {
    const hook = mount({ all, query: '', filters: [], ...before });
    const first = hook.result.current;
    // Guards against a case that matches nothing, where the identity check would say little about
    // real results.
    expect(first.length).toBeGreaterThan(0);
    // `before` is spread again ahead of `after`, so only the inputs named in `after` change.
    hook.rerender({ all, query: '', filters: [], ...before, ...after });
    expect(hook.result.current).toBe(first);
  });

  it('gives a new list when the points change: other points, another order, or new copies of them', () => {
    const hook = mount({ all, query: '', filters: [] });
    const first = hook.result.current;
    hook.rerender({ all, query: '', filters: ['SHOP'] });
    expect(hook.result.current.map((p) => p.name)).toEqual(['Деталь']);
    // The same two point objects come back swapped, so comparing members without their order would
    // wrongly keep the first list.
    hook.rerender({ all: [shop, wash], query: '', filters: [] });
    expect(hook.result.current).not.toBe(first);
    // The spreads make new objects with the same ids; the new distances must reach the result, so
    // copies cannot count as the same points here.
    const remeasured = [
      { ...shop, distance: '300 м' },
      { ...wash, distance: '1 км' },
    ];
    hook.rerender({ all: remeasured, query: '', filters: [] });
    expect(hook.result.current.map((p) => p.distance)).toEqual(['300 м', '1 км']);
  });

  it('the map index depends on ids and places alone, not on copies of the same points', () => {
    expect(
      samePlacement(
        all,
        all.map((p) => ({ ...p, distance: '5 км' })),
      ),
    ).toBe(true);
    // Order counts for placement as well, and below a change in either coordinate or in length is
    // enough to make it differ.
    expect(samePlacement(all, [shop, wash])).toBe(false);
    expect(samePlacement(all, [wash, { ...shop, lat: 54.1 }])).toBe(false);
    expect(samePlacement(all, [wash, { ...shop, lng: '27.1' }])).toBe(false);
    expect(samePlacement(all, [wash])).toBe(false);
  });
});
