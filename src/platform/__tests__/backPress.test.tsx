import { renderHook } from '@testing-library/react-native';

import { backPressTesting } from '../backPress';
import { useBackLayer } from '../backPress/useBackLayer';

describe('Back with layers', () => {
  it('closes the newest open layer first, then the one beneath, then leaves the press to the navigation', () => {
    const closed: string[] = [];
    const lower = renderHook(({ open }: { open: boolean }) => useBackLayer(open, () => closed.push('sheet')), {
      initialProps: { open: true },
    });
    const upper = renderHook(({ open }: { open: boolean }) => useBackLayer(open, () => closed.push('story')), {
      initialProps: { open: true },
    });
    expect(backPressTesting.press()).toBe(true);
    expect(closed).toEqual(['story']);
    upper.rerender({ open: false });
    expect(backPressTesting.press()).toBe(true);
    expect(closed).toEqual(['story', 'sheet']);
    lower.rerender({ open: false });
    expect(backPressTesting.press()).toBe(false);
    lower.unmount();
    upper.unmount();
    expect(backPressTesting.count()).toBe(0);
  });

  it('a closed layer takes no press', () => {
    const close = jest.fn();
    const { unmount } = renderHook(() => useBackLayer(false, close));
    expect(backPressTesting.press()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    unmount();
  });
});
