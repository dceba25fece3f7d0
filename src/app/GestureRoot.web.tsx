// The gesture-handling root around the app. A browser draws no gesture-handler
// gestures (its sheets and map take pointer events themselves): a plain view.
import type { ComponentProps } from 'react';
import { View } from 'react-native';

export function GestureRoot({ style, ...rest }: ComponentProps<typeof View>) {
  return <View style={style ?? { flex: 1 }} {...rest} />;
}
