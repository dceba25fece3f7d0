import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type AccessibilityState, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
  testID?: string;
  /** Presses are ignored and, in a browser, the button leaves the keyboard's order, as the kit's disabled touchables. */
  disabled?: boolean;
}

/** A button that keeps no hover, focus or press state: a press redraws nothing of its own. */
export function PlainButton({
  onPress,
  style,
  children,
  accessibilityState,
  accessibilityLabel,
  hitSlop,
  testID,
  disabled,
}: PlainButtonProps) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
