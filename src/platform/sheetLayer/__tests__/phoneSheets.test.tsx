/*
 * Renders the phone layer with one open sheet per case and reads the props that reach the
 * library's modal. A table row pairs the sheet props that differ from the defaults with the modal
 * props they must turn into. The dismissal is then fired by hand, since no gesture or animation
 * runs here to cause it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetLayer } from '@/platform/sheetLayer/phone';
import type { BottomSheetProps, SheetEntry, SheetStore } from '@/platform/sheetLayer/types';
import { getPaperTheme } from '@/theme/themes';

function storeOf(entry: SheetEntry): SheetStore {
  // One array is built up front and handed out on every call: useSyncExternalStore compares
  // snapshots by identity, so a fresh array per call would make it render without end.
  const list = [entry];
  return { subscribe: () => () => undefined, list: () => list, opened: () => true, set: () => undefined, remove: () => undefined };
}

// the phones' sheets hand each setting to the sheet library (its official mock here)
describe('the phone sheets', () => {
  it.each<[string, Partial<BottomSheetProps>, Record<string, unknown>]>([
    ['fit their content by default', {}, { snapPoints: undefined, enableDynamicSizing: true, enablePanDownToClose: true }],
    ['stop at the snap points given', { snapPoints: ['50%', 600] }, { snapPoints: ['50%', 600], enableDynamicSizing: false }],
    ['keep a sheet the user may not close', { dismissible: false }, { enablePanDownToClose: false }],
    ['draw no backdrop when asked', { backdrop: false }, { backdropComponent: undefined }],
  ])('%s', (_name, props, expected) => {
    const onClose = jest.fn();
    const entry: SheetEntry = {
      id: 1,
      props: { visible: true, onClose, children: <Text>Лист</Text>, ...props },
      screen: {
        paperTheme: getPaperTheme('light'),
        container: undefined,
        navigation: undefined,
        route: undefined,
        insets: { top: 30, right: 0, bottom: 0, left: 0 },
        frame: null,
      },
    };
    const view = render(<BottomSheetLayer store={storeOf(entry)} />);
    const modal = view.UNSAFE_getByType(BottomSheetModal);
    expect(modal.props).toMatchObject({ ...expected, topInset: 30, enableDismissOnClose: true });
    if (props.backdrop !== false) expect(modal.props.backdropComponent).toEqual(expect.any(Function));
    // The entry still says visible at this point, so the dismissal counts as the user's own and
    // has to reach onClose.
    act(() => void modal.props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
