// In a browser the card modal's stack draws its screens itself: the native stack's browser view
// measures its frame and wraps each screen for headers this stack never shows, on each opening.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { createSelectCardStack as createNativeStack } from './selectCardStack';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** Every route of the stack stays mounted, as in the native stack; only the focused one shows. */
function SelectCardStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, i) => (
        <Scene key={route.key} focused={i === state.index} background={colors.background}>
          {descriptors[route.key]?.render()}
        </Scene>
      ))}
    </View>,
  );
}

function Scene({ focused, background, children }: { focused: boolean; background: string; children: ReactNode }) {
  return (
    <View aria-hidden={!focused} style={[StyleSheet.absoluteFill, { backgroundColor: background }, !focused && styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

export const createSelectCardStack = createNavigatorFactory(SelectCardStackNavigator) as unknown as typeof createNativeStack;
