import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';
import { PlainButton } from './PlainButton';
import { SegmentHighlight } from './SegmentHighlight';

export interface SegmentedControlProps {
  /** Texts of the options, each unique. */
  options: readonly string[];
  selectedOption: string;
  onOptionPress?: (option: string) => void;
  /** The track is the window width less this wide. */
  shift?: number;
}

/** A pill-shaped switch between a few text options; the caller keeps the selection. */
export const SegmentedControl = memo(function SegmentedControl({
  options,
  selectedOption,
  onOptionPress,
  shift = 56,
}: SegmentedControlProps) {
  const { theme } = useTheme();
  const s = useScale();
  const { width: windowWidth } = useWindowDimensions();
  const colors = theme.colors;

  const trackWidth = windowWidth - shift;
  const padding = s(6);
  const segmentWidth = options.length > 0 ? (trackWidth - padding) / options.length : 0;
  const target = segmentWidth * options.indexOf(selectedOption) + padding / 2;

  return (
    <View
      style={[
        styles.track,
        {
          width: trackWidth,
          height: s(32),
          borderRadius: s(16),
          marginBottom: s(16),
          paddingVertical: s(2),
          paddingHorizontal: s(6) / s(2),
          backgroundColor: colors.greyBarBackgroundColor,
        },
      ]}
    >
      <SegmentHighlight
        left={target}
        style={[styles.highlight, { width: segmentWidth, height: s(28), borderRadius: s(16), top: s(2), backgroundColor: colors.surface }]}
      />
      {options.map((option) => {
        const selected = option === selectedOption;
        return (
          // keeps no hover, focus or press state: a press redraws only what the selection changes
          <PlainButton
            key={option}
            accessibilityState={{ selected }}
            hitSlop={10}
            onPress={() => onOptionPress?.(option)}
            style={[styles.segment, { width: segmentWidth }]}
          >
            <Text
              style={{
                fontSize: s(13),
                lineHeight: s(18),
                color: colors.titleBlack,
                fontWeight: selected ? '600' : '400',
              }}
            >
              {option}
            </Text>
          </PlainButton>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'space-between' },
  highlight: { position: 'absolute' },
  segment: { justifyContent: 'center', alignItems: 'center' },
});
