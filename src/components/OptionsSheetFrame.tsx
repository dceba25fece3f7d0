import { useCallback, useState, type ReactNode } from 'react';

import { BottomSheet } from './BottomSheet';

export interface OptionsSheetFrameProps {
  visible: boolean;
  /** Back and the backdrop: the cancel choice. */
  onCancel: () => void;
  children: ReactNode;
}

/**
 * In a browser the options rise in the app's light sheet panel, which draws them in one
 * render. The panel is there only from the first opening until it has slid down again.
 */
export function OptionsSheetFrame({ visible, onCancel, children }: OptionsSheetFrameProps) {
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const onClosed = useCallback(() => setDrawn(false), []);
  if (!drawn) return null;
  return (
    <BottomSheet visible={visible} onClose={onCancel} onClosed={onClosed}>
      {children}
    </BottomSheet>
  );
}
