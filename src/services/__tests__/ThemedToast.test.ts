/*
 * Checks the toast wrapper against a mocked host library, so nothing is drawn and the tests read
 * what the wrapper handed to the host's `show` and `hide`. The wrapper keeps `isShowing` and
 * `theme` as static state, so both are put back before each test. The mock never fires `onHide` by
 * itself; a test calls it by hand to play the toast leaving the screen.
 */
import Toast from 'react-native-toast-message';

import { buildAppTheme } from '@/theme/themes';
import { ThemedToast, type ThemedToastRequest } from '../toast/ThemedToast';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const show = Toast.show as jest.Mock;
const hide = Toast.hide as jest.Mock;

const request: ThemedToastRequest = { type: 'error', text1: 'A', text2: 'B' };
const lastShown = () => show.mock.calls[show.mock.calls.length - 1][0];

beforeEach(() => {
  // `mockReset` also drops implementations, so a host function made to throw in one case does not
  // go on throwing in the next.
  show.mockReset();
  hide.mockReset();
  ThemedToast.isShowing = false;
  ThemedToast.theme = undefined;
});

describe('ThemedToast', () => {
  it('passes the request with offset 60 and the stored theme in props', () => {
    const theme = buildAppTheme('dark');
    ThemedToast.setTheme(theme);
    ThemedToast.show({ ...request, visibilityTime: 1000, props: { extra: 1 } });

    expect(hide).not.toHaveBeenCalled();
    expect(ThemedToast.isShowing).toBe(true);
    expect(lastShown()).toMatchObject({
      type: 'error',
      text1: 'A',
      text2: 'B',
      visibilityTime: 1000,
      topOffset: 60,
      props: { extra: 1, theme },
    });
  });

  it('hides the toast on screen before showing the next one', () => {
    ThemedToast.show({ ...request, text1: 'first' });
    ThemedToast.show({ ...request, text1: 'second' });

    expect(hide).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so the numbers of `hide` and
    // `show` can be compared.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[1]);
    expect(lastShown().text1).toBe('second');
    expect(ThemedToast.isShowing).toBe(true);
  });

  it('clears isShowing before calling the caller onHide', () => {
    let showingDuringCallback: boolean | undefined;
    const onHide = jest.fn(() => {
      showingDuringCallback = ThemedToast.isShowing;
    });
    ThemedToast.show({ ...request, onHide });

    lastShown().onHide();

    expect(onHide).toHaveBeenCalledTimes(1);
    expect(showingDuringCallback).toBe(false);
    expect(ThemedToast.isShowing).toBe(false);
  });

  it.each([
    ['show', show, () => ThemedToast.show(request), 'Toast show error:'],
    ['hide', hide, () => ThemedToast.hide(), 'Toast hide error:'],
  ])('a failing %s is warned, not thrown, and clears isShowing', (_name, hostFn, call, text) => {
    const failure = new Error('host failed');
    hostFn.mockImplementation(() => {
      throw failure;
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set by hand so that the false checked below has to come from the failure path. In the `show`
    // case it also sends the wrapper through the host's `hide` first, which does not throw there.
    ThemedToast.isShowing = true;

    expect(call).not.toThrow();
    expect(warn).toHaveBeenCalledWith(text, failure);
    expect(ThemedToast.isShowing).toBe(false);
    warn.mockRestore();
  });
});
