/*
 * Turns expense buckets into bars and an axis, then draws them as layers in a sideways scrolling
 * box. Grid lines lie at the back, then the bars inside a growing reveal, then a transparent press
 * target per bar that also carries its label, and the tooltip on top. The axis marks stand in a
 * column outside the scroll box, so they stay put while the bars move. Bars, press targets and
 * tooltip share one formula for their horizontal place.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Svg, Line, Rect } from '@/platform/svg';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { BarReveal } from './BarReveal';
import { axisMarkText, axisOf, barItems, tooltipAmount, type BarItem } from './chartItems';
import type { ExpenseBucket } from './model';

export interface BarChartExpencesProps {
  data: readonly ExpenseBucket[];
  useMonthAbbreviations?: boolean;
  showYear?: boolean;
}

/**
 * Sizes are in design units and go through the scale hook before use. The label height is added
 * below the chart height, not taken out of it.
 */
const CHART_WIDTH = 280;
const CHART_HEIGHT = 164;
const BAR_WIDTH = 35;
const SPACING = 4;
const LABEL_HEIGHT = 20;
const TOOLTIP_COLOR = '#164249';

/** Stacked bars per bucket, split by expense kind; a pressed bar shows its amounts. */
export const BarChartExpences = memo(function BarChartExpences({
  data,
  useMonthAbbreviations = false,
  showYear = false,
}: BarChartExpencesProps) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  // The identity of this array matters: a new one hides the tooltip and makes the bars grow in
  // again. Callers should therefore keep `data` stable between renders.
  const bars = useMemo(() => barItems(data, useMonthAbbreviations, showYear), [data, useMonthAbbreviations, showYear]);
  const axis = useMemo(() => axisOf(bars), [bars]);
  // The press keeps the array it was made on, so a change of data drops the tooltip without an
  // effect to reset the state.
  const [press, setPress] = useState<{ bars: BarItem[]; index: number } | null>(null);
  // a press belongs to the bars it was made on
  const pressed = press && press.bars === bars ? { index: press.index, bar: bars[press.index] } : null;

  // Stands after all the hooks, so their order is the same with and without data.
  if (bars.length === 0) {
    return (
      <View style={[styles.center, { height: s(CHART_HEIGHT) }]}>
        <Text style={{ fontSize: s(14), color: colors.descriptionGrey }}>Нет данных для отображения</Text>
      </View>
    );
  }

  const height = s(CHART_HEIGHT);
  const barWidth = s(BAR_WIDTH);
  const spacing = s(SPACING);
  // The content is at least as wide as the viewport and scrolls beyond that. At scale 1, 7 bars
  // need 7·39 + 4 = 277 and get 280, while 12 bars need 472 and scroll.
  const contentWidth = Math.max(s(CHART_WIDTH), bars.length * (barWidth + spacing) + spacing);
  // Height of a value above the baseline. With a maximum of 200, a value of 50 gives 50 / 200 ·
  // 164 = 41 at scale 1. A maximum of zero gives 0 instead of a division by zero.
  const y = (value: number) => (axis.max > 0 ? (value / axis.max) * height : 0);
  const labelStyle = { fontSize: s(12), fontWeight: '400' as const, color: colors.descriptionGrey };

  // The tooltip's place is capped on both axes to keep it inside the chart. At scale 1 with 7
  // bars, the last one starts at 4 + 6·39 = 238, but the tooltip stops at 280 − 110 = 170. Its
  // bottom edge is lowered by 16 units per stack line plus 12, so a tall bar does not push it out
  // at the top.
  return (
    <View style={styles.row} testID="bar-chart">
      <View style={{ height: height + s(LABEL_HEIGHT), paddingRight: s(6) }}>
        {axis.marks.map((mark, i) => (
          <Text key={i} style={[labelStyle, styles.mark, { bottom: s(LABEL_HEIGHT) + y(mark) - s(7) }]}>
            {axisMarkText(mark)}
          </Text>
        ))}
        {/* keeps the column as wide as its widest mark */}
        <Text style={[labelStyle, { opacity: 0 }]}>{axisMarkText(axis.max)}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: s(CHART_WIDTH) }}>
        <View style={{ width: contentWidth, height: height + s(LABEL_HEIGHT) }}>
          <Svg width={contentWidth} height={height} style={StyleSheet.absoluteFill}>
            {axis.marks.map((mark, i) => (
              <Line
                key={i}
                x1={0}
                x2={contentWidth}
                y1={height - y(mark)}
                y2={height - y(mark)}
                stroke={colors.borderBottomColor}
                strokeWidth={1}
              />
            ))}
          </Svg>
          <BarReveal replay={bars} width={contentWidth} height={height} bottom={s(LABEL_HEIGHT)}>
            <Svg width={contentWidth} height={height} style={styles.bottom}>
              {bars.map((bar, i) => {
                // SVG's y axis points down, so stacking starts at the full height and moves up
                // towards 0.
                let top = height;
                // Must match the `left` of the press targets below, or presses land beside the
                // bar. At scale 1, bar 2 starts at 4 + 2·39 = 82.
                const x = spacing + i * (barWidth + spacing);
                return bar.stacks.map((segment, j) => {
                  // The margin shortens the segment from below, leaving a gap above the one under
                  // it. A segment 41 high with a margin of 2 is drawn 39 high. The floor of 0
                  // keeps a tiny segment from getting a negative height.
                  const h = Math.max(0, y(segment.value) - (segment.marginBottom ?? 0));
                  // Moves by the full height, margin included, so the gaps do not change the total
                  // height of the bar.
                  top -= y(segment.value);
                  return <Rect key={`${i}-${j}`} x={x} y={top} width={barWidth} height={h} fill={segment.color} />;
                });
              })}
            </Svg>
          </BarReveal>
          {bars.map((bar, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Столбец ${bar.label}`}
              onPress={() => setPress({ bars, index: i })}
              style={[styles.hit, { left: spacing + i * (barWidth + spacing), width: barWidth, height: height + s(LABEL_HEIGHT) }]}
            >
              <Text numberOfLines={1} style={[labelStyle, styles.label, { width: barWidth, height: s(LABEL_HEIGHT) }]}>
                {bar.label}
              </Text>
            </Pressable>
          ))}
          {pressed ? (
            <View
              testID="bar-tooltip"
              pointerEvents="none"
              style={[
                styles.tooltip,
                {
                  left: Math.min(spacing + pressed.index * (barWidth + spacing), contentWidth - s(110)),
                  bottom: s(LABEL_HEIGHT) + Math.min(y(pressed.bar.value), height - s(16) * pressed.bar.stacks.length - s(12)) + s(4),
                  paddingVertical: s(6),
                  paddingHorizontal: s(8),
                  borderRadius: s(8),
                },
              ]}
            >
              {pressed.bar.stacks.map((segment, i) => (
                <View key={i} style={styles.tipLine}>
                  <View style={{ width: s(12), height: s(12), borderRadius: s(6), backgroundColor: segment.color, marginRight: s(8) }} />
                  <Text style={{ color: '#FFFFFF', fontSize: s(11), fontWeight: '400' }}>{tooltipAmount(segment.value)}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'center' },
  mark: { position: 'absolute', right: 6 },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
  hit: { position: 'absolute', top: 0, justifyContent: 'flex-end' },
  label: { textAlign: 'center' },
  tooltip: { position: 'absolute', backgroundColor: TOOLTIP_COLOR, gap: 2 },
  tipLine: { flexDirection: 'row', alignItems: 'center' },
});
