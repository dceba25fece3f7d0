import { NavigationContainerRefContext, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SheetScreen } from './types';

/** Content drawn in the host with the theme, navigation and safe area of its screen. */
export function ScreenContexts({
  screen: { paperTheme, container, navigation, route, insets, frame },
  children,
}: {
  screen: SheetScreen;
  children: ReactNode;
}) {
  let content = <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>;
  content = (
    <SafeAreaInsetsContext.Provider value={insets}>
      {frame ? <SafeAreaFrameContext.Provider value={frame}>{content}</SafeAreaFrameContext.Provider> : content}
    </SafeAreaInsetsContext.Provider>
  );
  if (container) {
    content = <NavigationContainerRefContext.Provider value={container}>{content}</NavigationContainerRefContext.Provider>;
  }
  if (navigation) {
    content = (
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>{content}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  return content;
}

/** A snap point as a height: a number of points or a percentage of the container. */
export function snapHeight(point: string | number, container: number): number {
  if (typeof point === 'number') return point;
  const percent = /^(\d+(?:\.\d+)?)%$/.exec(point.trim());
  return percent ? (container * Number(percent[1])) / 100 : Number(point) || 0;
}
