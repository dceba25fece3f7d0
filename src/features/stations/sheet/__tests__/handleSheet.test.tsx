/*
 * Checks that a callback given to closeThen waits for the dismissal report of a sheet that is up,
 * and runs straight away when the sheet was never presented. The library's bottom-sheet mock is
 * extended so that its dismissal report comes late, and fake timers move the clock through that
 * delay.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { HandleSheet, type SheetHandle } from '@/features/stations/sheet/HandleSheet';

const CLOSE_MS = 1500;

// a close animation slowed down: the modal reports its dismissal long after it was asked to close
jest.mock('@gorhom/bottom-sheet', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = require('@gorhom/bottom-sheet/mock') as {
    BottomSheetModal: new (props: object) => { props: { onDismiss?: () => void } };
  };
  class BottomSheetModal extends mock.BottomSheetModal {
    dismiss() {
      // The number repeats CLOSE_MS because jest hoists this factory above the constants and
      // refuses outside variables in it; change both together.
      setTimeout(() => this.props.onDismiss?.(), 1500);
    }
    close() {
      this.dismiss();
    }
  }
  return { ...mock, BottomSheetModal };
});

describe('a sheet closed before the next screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the next step only once the sheet reports it is down, however slow its close', async () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(
      <HandleSheet ref={sheet} height={300}>
        <Text>Результат</Text>
      </HandleSheet>,
    );
    await act(async () => sheet.current?.present());
    await act(async () => jest.advanceTimersByTime(100));
    const next = jest.fn();
    await act(async () => sheet.current?.closeThen(next));
    // Counted from closeThen, this stops at 1400 ms, 100 ms short of the report; the 200 ms step
    // below reaches 1600 and passes it.
    await act(async () => jest.advanceTimersByTime(CLOSE_MS - 100));
    expect(next).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a sheet that is not up runs the next step at once', async () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(
      <HandleSheet ref={sheet} height={300}>
        <Text>Результат</Text>
      </HandleSheet>,
    );
    const next = jest.fn();
    await act(async () => sheet.current?.closeThen(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
