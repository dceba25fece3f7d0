/*
 * Draws the donut as full circles lying on one another, one per slice, each with a dash pattern
 * that paints only its own share of the ring. The slices from sliceItems become fractions of the
 * total, which give the length and start of the arc and the place of the label. The drawing is
 * turned a quarter back to start at the top; the labels lie outside it, so their angles subtract
 * that quarter themselves.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Svg, Circle } from '@/platform/svg';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { sliceItems } from './chartItems';
import type { CategoryExpense } from './model';

export interface PieChartProps {
  categories?: readonly CategoryExpense[];
}

/** A donut of the money per work category, each slice with its share. */
export const PieChart = memo(function PieChart({ categories = [] }: PieChartProps) {
  const { theme } = useTheme();
  const s = useScale();
  const slices = useMemo(() => sliceItems(categories), [categories]);

  // Comes before the division by the total, which would be 0 without slices.
  if (slices.length === 0) {
    return (
      <View style={[styles.center, { height: 185 }]}>
        <Text style={{ fontSize: 16, color: theme.colors.text, opacity: 0.7 }}>Нет данных для отображения</Text>
      </View>
    );
  }

  const outer = s(92.5);
  const inner = s(45);
  // A stroke spreads evenly to both sides of its path. With 92.5 and 45 the path lies at 68.75 and
  // the stroke is 47.5 wide, so it covers exactly 45 to 92.5.
  const r = (outer + inner) / 2;
  const circumference = 2 * Math.PI * r;
  const total = slices.reduce((sum, x) => sum + x.value, 0);
  // each slice starts where the ones before it end
  const starts = slices.map((_, i) => slices.slice(0, i).reduce((sum, x) => sum + x.value, 0) / total);
  // For values 30 and 10 the shares are 0.75 and 0.25 and the starts 0 and 0.75. The second label
  // sits at (0.75 + 0.125) of a turn less a quarter, which is the upper left.
  const arcs = slices.map((slice, i) => {
    const share = slice.value / total;
    const start = starts[i];
    const middle = (start + share / 2) * 2 * Math.PI - Math.PI / 2;
    return { slice, share, start, x: outer + r * Math.cos(middle), y: outer + r * Math.sin(middle) };
  });

  // The gap of a whole circumference keeps the dash from repeating on its circle, and the negative
  // offset moves it forward to the slice's start.
  return (
    <View style={[styles.donut, { width: outer * 2, height: outer * 2 }]} testID="pie-chart">
      <Svg width={outer * 2} height={outer * 2} style={{ transform: [{ rotate: '-90deg' }] }}>
        {arcs.map(({ slice, share, start }, i) => (
          <Circle
            key={i}
            cx={outer}
            cy={outer}
            r={r}
            fill="none"
            stroke={slice.color}
            strokeWidth={outer - inner}
            strokeDasharray={`${share * circumference} ${circumference}`}
            strokeDashoffset={-start * circumference}
          />
        ))}
      </Svg>
      {arcs.map(({ slice, x, y }, i) => (
        <Text key={i} accessibilityLabel={`${slice.label} ${slice.text}`} style={[styles.text, { left: x - 20, top: y - 8 }]}>
          {slice.text}
        </Text>
      ))}
    </View>
  );
});

/**
 * The label's width of 40 belongs to the `x - 20` above, which centres it on its point; change
 * them together.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  donut: { alignSelf: 'center' },
  text: { position: 'absolute', width: 40, textAlign: 'center', color: '#FFFFFF', fontSize: 12 },
});
