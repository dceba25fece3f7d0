import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';

import { AheadScene } from '@/platform/aheadScene';
import { idlePrefetch } from '@/platform/idlePrefetch';
import type { LazyScreen } from './lazyScreen';

/**
 * A tab whose screen is drawn ahead, hidden, while the app idles, so its first opening only
 * shows it. A hidden screen runs no effects: it starts (loads, asks, logs) at its first focus,
 * as if made then, and stays shown from there on. Unfocused and not drawn yet, it is nothing.
 */
export function warmTab<P extends object>(Screen: LazyScreen<P>) {
  // the focus that shows it draws the tab again: the screen, drawn already, is not
  const Drawn = memo(Screen);
  function WarmTab(props: P) {
    const focused = useIsFocused();
    const [opened, setOpened] = useState(focused);
    const [ready, setReady] = useState(false);
    // drawn ahead, it is shown by the commit after the focus's own, outside the press's task;
    // its effects then run after that commit, not before the press's frame
    const ahead = !opened && ready;
    if (focused && !opened && !ahead) setOpened(true);
    useEffect(() => {
      if (focused && ahead) setOpened(true);
    }, [focused, ahead]);
    useEffect(() => {
      if (opened) return undefined;
      let live = true;
      const idle = idlePrefetch.schedule([
        () =>
          Screen.preload().then(() => {
            if (live) setReady(true);
          }),
      ]);
      return () => {
        live = false;
        idle.cancel();
      };
    }, [opened]);
    if (!opened && !ready) return null;
    return (
      <AheadScene shown={opened}>
        <Drawn {...props} />
      </AheadScene>
    );
  }
  return WarmTab;
}
