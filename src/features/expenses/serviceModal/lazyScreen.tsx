/*
 * Wraps a screen's loader in a component that shows an empty themed view until the code arrives.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

function Fallback() {
  const { theme } = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.lightGreyBackgroundColor }} />;
}

/** A screen whose code loads when its route first shows. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  // Created once per lazyScreen call, outside Screen: a lazy component made during render would be
  // a new type each time and remount the screen.
  const Lazy = lazy(load);
  function Screen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Screen;
}
