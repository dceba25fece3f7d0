import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { BottomSheet } from './BottomSheet';

export interface OptionsSheetFrameProps {
  visible: boolean;
  /** Back and the backdrop: the cancel choice. */
  onCancel: () => void;
  children: ReactNode;
  /** Drawn hidden ahead while the screen idles and kept between openings, so a press only slides it up. */
  drawAhead?: boolean;
}

/**
 * In a browser the options rise in the app's light sheet panel, which draws them in one
 * render. The panel is there only from the first opening until it has slid down again,
 * unless it is drawn ahead.
 */
export function OptionsSheetFrame({ visible, onCancel, children, drawAhead = false }: OptionsSheetFrameProps) {
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    if (!drawAhead || drawn) return undefined;
    const idle = InteractionManager.runAfterInteractions(() => setDrawn(true));
    return () => idle.cancel();
  }, [drawAhead, drawn]);
  const onClosed = useCallback(() => {
    if (!drawAhead) setDrawn(false);
  }, [drawAhead]);
  if (!drawn) return null;
  return (
    <BottomSheet visible={visible} onClose={onCancel} onClosed={onClosed} keepDrawn={drawAhead}>
      {children}
    </BottomSheet>
  );
}
