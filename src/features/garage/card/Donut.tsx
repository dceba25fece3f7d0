/*
 * Draws a ring chart from stroked circles sharing one centre and radius. Each positive slice is a
 * single dash on its own circle, shifted to begin where the slice before it ended.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@/platform/svg';

import type { PieSlice } from '@/features/garage/utils/conditions';

export interface DonutProps {
  slices: PieSlice[];
  radius: number;
  innerRadius: number;
  children?: ReactNode;
}

/** A ring of slices in per cent of a full turn, clockwise from the top, with content in its centre. */
export function Donut({ slices, radius, innerRadius, children }: DonutProps) {
  const size = radius * 2;
  const width = radius - innerRadius;
  // A stroke is centred on its path, so the path runs midway through the band: radius 50 and
  // innerRadius 30 give width 20 and r 40, painting from 30 to 50.
  const r = innerRadius + width / 2;
  const circumference = 2 * Math.PI * r;
  const arcs = slices.reduce<{ color: string; length: number; offset: number }[]>((list, slice) => {
    // A negative dash offset moves the dash forward, so offsets count down: on a circumference of
    // 251.3, slices of 25 and 75 get offsets 0 and -62.8.
    const start = list.length > 0 ? list[list.length - 1].offset - list[list.length - 1].length : 0;
    // A negative value becomes length 0: it draws no arc and does not move the next slice.
    list.push({ color: slice.color, length: (Math.max(0, slice.value) / 100) * circumference, offset: start });
    return list;
  }, []);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
        {arcs.map((arc, i) =>
          arc.length > 0 ? (
            <Circle
              key={i}
              cx={radius}
              cy={radius}
              r={r}
              fill="none"
              stroke={arc.color}
              strokeWidth={width}
              strokeDasharray={`${arc.length} ${circumference}`}
              strokeDashoffset={arc.offset}
              testID="donut-arc"
            />
          ) : null,
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
