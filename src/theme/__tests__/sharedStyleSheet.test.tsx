/*
 * Checks that styles made through `sharedStyleSheet` are built once per theme and width and then
 * shared, by counting calls of a mock builder and comparing the style objects that components
 * receive. The first test builds lazily and walks through remount, theme switch and width change
 * in that order, so its call counts add up from step to step. The second test has both themes
 * built ahead and expects later renders to add no builds.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/render';
import { setTheme } from '@/store/appSlice';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { useScale } from '@/theme/useScale';

const build = jest.fn((theme: { colors: { surface: string } }, s: (n: number) => number) => ({
  box: { width: s(100), backgroundColor: theme.colors.surface },
}));
/**
 * The cache belongs to this hook, made once at module level, so it outlives each mounted `Box`;
 * nothing is built until the first render.
 */
const useBox = sharedStyleSheet(build as never) as () => { box: { width: number; backgroundColor: string } };

const seen: { width: number; backgroundColor: string }[] = [];
function Box() {
  const styles = useBox();
  // Collects the style object of each render, so that identity can be compared across instances
  // and mounts.
  seen.push(styles.box);
  return <View style={styles.box} />;
}

it('builds a component’s styles once per theme and width, for all its instances and openings', () => {
  const store = makeTestStore();
  const view = render(
    <Provider store={store}>
      <Box />
      <Box />
    </Provider>,
  );
  // Mounting again after this shows that the styles survive when no component using them is left.
  view.unmount();
  render(
    <Provider store={store}>
      <Box />
    </Provider>,
  );
  expect(build).toHaveBeenCalledTimes(1);
  // A `Set` compares objects by identity, so size 1 means that all the renders got the very same
  // object.
  expect(new Set(seen).size).toBe(1);
  const { width } = Dimensions.get('window');
  expect(seen[0].width).toBeCloseTo((100 * width) / 375);

  const light = seen[0].backgroundColor;
  act(() => {
    store.dispatch(setTheme('dark'));
  });
  expect(build).toHaveBeenCalledTimes(2);
  expect(seen[seen.length - 1].backgroundColor).not.toBe(light);

  // another window width is another scale
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: width * 2, height: 800, scale: 1, fontScale: 1 });
  // The mock alone triggers no render; the dispatch does. Light was already built at the first
  // width, so the third build comes from the new width in the key.
  try {
    act(() => {
      store.dispatch(setTheme('light'));
    });
    expect(build).toHaveBeenCalledTimes(3);
    expect(seen[seen.length - 1].width).toBeCloseTo((200 * width) / 375);
  } finally {
    // Restored even when an expectation throws, so the next test reads the real window width.
    spy.mockRestore();
  }
});

it('builds both themes at the window’s width at once when asked to, with the scale useScale gives', () => {
  const early = jest.fn((theme: { dark: boolean; colors: { surface: string } }, s: (n: number) => number) => ({
    box: { width: s(100), backgroundColor: theme.colors.surface, opacity: theme.dark ? 0.5 : 1 },
  }));
  const useEarly = sharedStyleSheet(early as never, { ahead: true }) as () => {
    box: { width: number; backgroundColor: string; opacity: number };
  };
  // Both builds happen before any component renders, one for each theme.
  expect(early).toHaveBeenCalledTimes(2);
  const built = early.mock.results.map((r) => (r.value as { box: { opacity: number } }).box.opacity);
  expect(built.sort()).toEqual([0.5, 1]);
  const scale = renderHook(() => useScale()).result.current;

  const got: { width: number; backgroundColor: string; opacity: number }[] = [];
  function Early() {
    got.push(useEarly().box);
    return null;
  }
  // a stored name that is not "dark" is the light theme: its sheet is already there
  for (const theme of ['system', 'light', 'dark']) {
    // Each name gets its own store; `system` and `light` lead to the same cached sheet, which the
    // identity check below relies on.
    const store = makeTestStore({ app: { userPreferences: { theme: theme as 'light' } } });
    render(
      <Provider store={store}>
        <Early />
      </Provider>,
    );
  }
  expect(early).toHaveBeenCalledTimes(2);
  expect(got.map((b) => b.opacity)).toEqual([1, 1, 0.5]);
  expect(got[0]).toBe(got[1]);
  for (const box of got) expect(box.width).toBe(scale(100));
});
