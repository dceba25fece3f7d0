/*
 * Two controlled form controls: a text field and a check box. The value and the checked flag live
 * with the caller and come back through props; the only local state is visual, the focus flag and
 * the bounce scale.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Animated, Pressable, TextInput, type KeyboardTypeOptions } from 'react-native';

import { NATIVE_DRIVER } from './usePresence';
import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';

/** A one-line text field of the forms drawn on the light grey background. */
export function Input(props: {
  value: string;
  onChangeText: (t: string) => void;
  /**
   * Also read out by screen readers as the field's name, since the field draws no label.
   */
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength: number;
}) {
  const { theme } = useTheme();
  const s = useScale();
  // Only picks the border colour. The border stays 2 wide in both states, so gaining focus does
  // not shift the layout.
  const [focused, setFocused] = useState(false);
  const colors = theme.colors;
  return (
    <TextInput
      {...props}
      accessibilityLabel={props.placeholder}
      placeholderTextColor={colors.greyColor}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        width: s(343),
        height: s(46),
        borderRadius: s(11),
        paddingHorizontal: s(16),
        fontSize: s(17),
        borderWidth: 2,
        alignSelf: 'center',
        color: colors.titleBlack,
        backgroundColor: colors.surface,
        borderColor: focused ? colors.primary : colors.lightGreyBackgroundColor,
      }}
    />
  );
}

/** A square check box without a label of its own; a press bounces it. */
export function CheckBox({ checked, onPress, label }: { checked: boolean; onPress: () => void; label: string }) {
  const { theme } = useTheme();
  const s = useScale();
  const [scale] = useState(() => new Animated.Value(1));
  const colors = theme.colors;
  // Setting 0.8 first stops a bounce still running and gives the spring a distance to travel; from
  // a resting 1 it would have nothing to animate. The callback runs in the same press without
  // waiting for the spring, and the tick changes only when the caller passes a new checked value.
  const press = () => {
    scale.setValue(0.8);
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: NATIVE_DRIVER }).start();
    onPress();
  };
  // The hit slop adds 8 on each side, so a box drawn 20 wide answers touches across 36.
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel={label} onPress={press} hitSlop={8}>
      <Animated.View
        style={{
          width: s(20),
          height: s(20),
          borderRadius: 4,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ scale }],
          borderColor: checked ? colors.primary : colors.checkboxGreyBorederColor,
          backgroundColor: checked ? colors.primary : colors.surface,
        }}
      >
        {checked ? <MaterialCommunityIcons name="check" size={s(14)} color={colors.white} /> : null}
      </Animated.View>
    </Pressable>
  );
}
