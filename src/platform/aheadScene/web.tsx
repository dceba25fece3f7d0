import { Activity, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { keepLaidOut } from './laidOut';
import type { AheadSceneProps } from './types';

/**
 * A screen drawn ahead: hidden, its effects wait until it is shown. React hides it with
 * `display: none`, so showing it would lay the whole screen out in the frame of the press;
 * here the page lays it out ahead, out of sight, and showing it only paints it. Hidden it is
 * `visibility: hidden` (neither painted, focused, pressed nor read: `inert` would restyle the
 * whole screen when lifted), `aria-hidden`, and above the top edge.
 */
export function AheadScene({ shown, children }: AheadSceneProps) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => (shown ? undefined : keepLaidOut(frame.current as unknown as HTMLElement | null)), [shown]);
  return (
    <View
      ref={frame}
      style={shown ? styles.fill : styles.unseen}
      aria-hidden={shown ? undefined : true}
      pointerEvents={shown ? undefined : 'none'}
    >
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <View style={styles.fill}>{children}</View>
      </Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // laid out and styled where it will show, never painted, moved above the top edge
  unseen: { flex: 1, visibility: 'hidden', transform: [{ translateY: -10000 }] } as ViewStyle,
});
