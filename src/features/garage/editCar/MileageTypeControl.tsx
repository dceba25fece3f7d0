import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

export interface MileageTypeOption<T extends string> {
  value: T;
  title: string;
}

export interface MileageTypeControlProps<T extends string> {
  options: MileageTypeOption<T>[];
  selectedOption: T;
  onOptionPress: (value: T) => void;
}

const WIDTH = 118;
const HEIGHT = 34;
const INSET = 3;

/** The distance-unit switch: a pill with a highlight sliding under the selected option. */
export function MileageTypeControl<T extends string>({ options, selectedOption, onOptionPress }: MileageTypeControlProps<T>) {
  const { theme } = useTheme();
  const s = useScale();
  const slot = s((WIDTH - 2 * INSET) / Math.max(1, options.length));
  const index = Math.max(
    0,
    options.findIndex((o) => o.value === selectedOption),
  );
  const [left] = useState(() => new Animated.Value(slot * index + s(INSET)));
  const first = useRef(true);

  useEffect(() => {
    const to = slot * index + s(INSET);
    if (first.current) {
      first.current = false;
      left.setValue(to);
      return;
    }
    Animated.timing(left, { toValue: to, duration: 200, useNativeDriver: false }).start();
  }, [index, slot, s, left]);

  return (
    <View
      style={[
        styles.pill,
        { width: s(WIDTH), height: s(HEIGHT), borderRadius: s(9), backgroundColor: theme.colors.lightGreyBackgroundColor },
      ]}
      accessibilityRole="radiogroup"
    >
      <Animated.View
        style={[
          styles.highlight,
          { left, top: s(INSET), width: slot, height: s(HEIGHT - 2 * INSET), borderRadius: s(7), backgroundColor: theme.colors.surface },
        ]}
      />
      {options.map((option) => {
        const selected = option.value === selectedOption;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => onOptionPress(option.value)}
            style={[styles.option, { width: slot }]}
          >
            <Text
              style={{
                fontSize: s(13),
                fontWeight: selected ? '700' : '400',
                color: selected ? theme.colors.black : theme.colors.titleBlack,
              }}
            >
              {option.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: INSET },
  highlight: { position: 'absolute' },
  option: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
