import { act, render } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/render';
import { setTheme } from '@/store/appSlice';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';

const build = jest.fn((theme: { colors: { surface: string } }, s: (n: number) => number) => ({
  box: { width: s(100), backgroundColor: theme.colors.surface },
}));
const useBox = sharedStyleSheet(build as never) as () => { box: { width: number; backgroundColor: string } };

const seen: { width: number; backgroundColor: string }[] = [];
function Box() {
  const styles = useBox();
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
  view.unmount();
  render(
    <Provider store={store}>
      <Box />
    </Provider>,
  );
  expect(build).toHaveBeenCalledTimes(1);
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
  try {
    act(() => {
      store.dispatch(setTheme('light'));
    });
    expect(build).toHaveBeenCalledTimes(3);
    expect(seen[seen.length - 1].width).toBeCloseTo((200 * width) / 375);
  } finally {
    spy.mockRestore();
  }
});
