/*
 * Runs the screen's data hook against a real test store and a mocked HTTP node, checking how
 * loads, a late position and a failed refresh leave the stored points. The hook mounts without
 * coordinates, and a rerender with coordinates stands for the position arriving; results are read
 * from the store and from the request history.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/render';
import { guestHttp } from '@test/session';
import { useStationsData } from '@/features/stations/screen/useStationsData';
import type { GeoCoordinates } from '@/features/stations/store/types';
import { aPoint, northOfUser, USER } from '@/features/stations/__tests__/fixtures';

const { node } = guestHttp();
const POINTS = '/public/api/maps/points';

function mount(store: ReturnType<typeof makeTestStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ coords }: { coords: GeoCoordinates | null }) => useStationsData(coords), {
    wrapper,
    initialProps: { coords: null as GeoCoordinates | null },
  });
}

describe('screen loads', () => {
  it('an empty store loads at once and again when a late position arrives first', async () => {
    // Receives the resolver of the first reply, which keeps that request open until the test lets
    // it go.
    let release: () => void = () => undefined;
    node.onGet(POINTS).replyOnce(() => new Promise((r) => (release = () => r([200, [{ id: 1, ...northOfUser(300) }]]))));
    node.onGet(POINTS).replyOnce(200, [{ id: 1, ...northOfUser(300) }]);
    const store = makeTestStore();
    const hook = mount(store);
    // The position arrives while the first load is still waiting, which sets off the second
    // request.
    hook.rerender({ coords: USER });
    await act(async () => undefined);
    // The load started without a position now answers last, and the distance must still be in the
    // store afterwards.
    release();
    await act(async () => undefined);
    expect(node.history.get).toHaveLength(2);
    expect(store.getState().stations.allStations).toMatchObject([{ id: 1, distance: '300 м' }]);
  });

  it('stored points are shown without a request and re-measured when the position arrives', async () => {
    // The farther point is stored first, so the expected order of 200 m before 700 m shows that
    // the list is sorted again as well as measured.
    const store = makeTestStore({
      stations: { allStations: [aPoint({ id: 2, ...northOfUser(700) }), aPoint({ id: 3, ...northOfUser(200) })] },
    });
    const hook = mount(store);
    hook.rerender({ coords: USER });
    await act(async () => undefined);
    expect(node.history.get).toHaveLength(0);
    expect(store.getState().stations.allStations.map((p) => [p.id, p.distance])).toEqual([
      [3, '200 м'],
      [2, '700 м'],
    ]);
  });

  it('a refresh resolves after a failed load and keeps the points', async () => {
    node.onGet(POINTS).replyOnce(500, {});
    const store = makeTestStore({ stations: { allStations: [aPoint({ id: 4 })] } });
    const hook = mount(store);
    // Awaiting the refresh is itself a check: if the 500 reply made it reject, the test would fail
    // here.
    await act(() => hook.result.current.refreshStations());
    expect(store.getState().stations).toMatchObject({ isLoading: false, allStations: [{ id: 4 }] });
  });
});
