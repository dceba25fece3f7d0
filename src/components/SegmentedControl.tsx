import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sharedStyleSheet } from '../theme/sharedStyleSheet';
import { useScale } from '../theme/useScale';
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
  const look = useLook();
  const s = useScale();
  const { width: windowWidth } = useWindowDimensions();

  const trackWidth = windowWidth - shift;
  const padding = s(6);
  const segmentWidth = options.length > 0 ? (trackWidth - padding) / options.length : 0;
  const target = segmentWidth * options.indexOf(selectedOption) + padding / 2;
  const track = useMemo(() => ({ width: trackWidth }), [trackWidth]);
  const segment = useMemo(() => ({ width: segmentWidth }), [segmentWidth]);

  return (
    <View style={[styles.track, look.track, track]}>
      <SegmentHighlight left={target} style={[styles.highlight, look.highlight, segment]} />
      {options.map((option) => {
        const selected = option === selectedOption;
        return (
          // keeps no hover, focus or press state: a press redraws only what the selection changes
          <PlainButton
            key={option}
            accessibilityState={{ selected }}
            hitSlop={10}
            onPress={() => onOptionPress?.(option)}
            style={[styles.segment, segment]}
          >
            <Text style={[look.text, selected ? look.selected : look.plain]}>{option}</Text>
          </PlainButton>
        );
      })}
    </View>
  );
});

// the scaled sizes and colours, one sheet per theme and window width for every control, built
// with the module (which comes with the screens' chunks, fetched while the app idles)
const useLook = sharedStyleSheet(
  ({ colors: c }, s) => ({
    track: {
      height: s(32),
      borderRadius: s(16),
      marginBottom: s(16),
      paddingVertical: s(2),
      paddingHorizontal: s(6) / s(2),
      backgroundColor: c.greyBarBackgroundColor,
    },
    highlight: { height: s(28), borderRadius: s(16), top: s(2), backgroundColor: c.surface },
    text: { fontSize: s(13), lineHeight: s(18), color: c.titleBlack },
    selected: { fontWeight: '600' },
    plain: { fontWeight: '400' },
  }),
  { ahead: true },
);

const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'space-between' },
  highlight: { position: 'absolute' },
  segment: { justifyContent: 'center', alignItems: 'center' },
});
