import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

import { BottomSheet } from '@/components/BottomSheet';

/** A sheet driven by its owner: present, close, dismiss, move to a height. A handle without a sheet does nothing. */
export interface SheetHandle {
  present(): void;
  close(): void;
  dismiss(): void;
  snapToHeight(height: number): void;
  /** Closes the sheet, then runs `next` once it is down (at once when it is not up): a new screen waits for the sheet. */
  closeThen(next: () => void): void;
}

export interface HandleSheetProps {
  /** The sheet's one height; it fits its content when not given. */
  height?: number;
  backdrop?: boolean;
  /** Runs after any closing: a swipe, the owner's close or dismiss. */
  onDismiss?: () => void;
  /** The sheet has settled at its height. */
  onOpened?: () => void;
  scrollable?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A bottom sheet of the app's host, opened and closed through a handle. */
export const HandleSheet = forwardRef<SheetHandle, HandleSheetProps>(function HandleSheet(
  { height, backdrop = true, onDismiss, onOpened, scrollable, testID, children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [moved, setMoved] = useState<number | null>(null);
  const latest = useRef({ onDismiss, onOpened });
  const pending = useRef<(() => void) | null>(null);
  // presented and not closed yet: its close event is still to come
  const up = useRef(false);
  const runPending = useCallback(() => {
    const next = pending.current;
    pending.current = null;
    next?.();
  }, []);
  useEffect(() => {
    latest.current = { onDismiss, onOpened };
  });
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        up.current = true;
        setVisible(true);
      },
      close: () => setVisible(false),
      dismiss: () => setVisible(false),
      snapToHeight: (h: number) => setMoved(h),
      closeThen: (next: () => void) => {
        if (!up.current) {
          next();
          return;
        }
        pending.current = next;
        setVisible(false);
      },
    }),
    [],
  );
  useEffect(() => () => void (pending.current = null), []);
  const onChange = useCallback((index: number) => {
    if (index >= 0) latest.current.onOpened?.();
  }, []);
  const onClosed = useCallback(() => {
    up.current = false;
    setMoved(null);
    latest.current.onDismiss?.();
    runPending();
  }, [runPending]);
  const shown = moved ?? height;
  return (
    <BottomSheet
      visible={visible}
      onClose={() => setVisible(false)}
      onClosed={onClosed}
      onChange={onChange}
      snapPoints={shown === undefined ? undefined : [shown]}
      backdrop={backdrop}
      scrollable={scrollable}
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
});
