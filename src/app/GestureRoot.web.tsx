/* eslint-disable @typescript-eslint/no-require-imports */
// The gesture-handling root around the app. In the browser it is a view with the
// library's root context; the library itself comes with the first sheet.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
