import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IconGlyph, PlainText, type IconName } from '@/platform/textElements';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/platform/svg';

import { useTheme } from '@/theme/useTheme';
import { stationTypeConfig } from '@/features/stations/utils/stationTypes';
import type { MapPoint, StationType } from '@/features/stations/store/types';
import { chipKinds, ONLINE_BOOKING, type StationFilterKey } from './filters';

const FADE_STOPS: [offset: number, opacity: number][] = [
  [0.5, 0],
  [0.65, 0.4],
  [0.8, 0.7],
  [0.9, 0.9],
  [1, 1],
];

/** "rgb(r, g, b)" to its hex form, for the gradient's stop colour. */
function rgbToHex(rgb: string): string {
  const parts = /rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(rgb);
  if (!parts) return rgb;
  return `#${[parts[1], parts[2], parts[3]].map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
}

interface ChipProps {
  onPress: () => void;
  backgroundColor: string;
  isActive: boolean;
  /** The chip's place in its row. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function OnlineBookingBtn({ onPress, backgroundColor, isActive, onLayout }: ChipProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.chip, { backgroundColor }]}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: isActive ? c.primary : c.checkboxGreyBorederColor,
            backgroundColor: isActive ? c.primary : c.surface,
          },
        ]}
      >
        {isActive ? <IconGlyph name="check" size={16} color={c.white} /> : null}
      </View>
      <PlainText style={[styles.chipText, { color: c.titleBlack }]}>Онлайн запись</PlainText>
    </Pressable>
  );
}

export function SortBtn({ type, onPress, backgroundColor, isActive, onLayout }: ChipProps & { type: StationType }) {
  const { theme } = useTheme();
  const config = stationTypeConfig(type);
  if (!config) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.chip, { backgroundColor }]}
    >
      <IconGlyph
        name={(isActive ? config.activeIcon : config.icon) as IconName}
        size={20}
        color={isActive ? config.markerColor : theme.colors.greyColor}
      />
      <PlainText style={[styles.chipText, { color: theme.colors.titleBlack }]}>{config.title}</PlainText>
    </Pressable>
  );
}

export interface StationsFilterProps {
  stations: MapPoint[];
  onFilterStations: (key: StationFilterKey) => void;
  backgroundColor: string;
  activeFilters: StationFilterKey[];
  /** Colour of the fade at the right edge, "rgb(r, g, b)". */
  gradientColor?: string;
}

/** Online booking, then one chip per kind present among the points. */
export const StationsFilter = memo(function StationsFilter({
  stations,
  onFilterStations,
  backgroundColor,
  activeFilters,
  gradientColor = 'rgb(242, 244, 246)',
}: StationsFilterProps) {
  const types = useMemo(() => chipKinds(stations), [stations]);
  const bookable = useMemo(() => stations.some((p) => p.organization?.calendarAccess === true), [stations]);
  const scrollRef = useRef<ScrollView>(null);
  // chip offsets, kept across renders without redrawing
  const [offsets] = useState(() => new Map<StationFilterKey, number>());

  useEffect(() => {
    const last = activeFilters[activeFilters.length - 1];
    if (last === undefined) return;
    const x = offsets.get(last);
    if (x !== undefined) scrollRef.current?.scrollTo({ x, animated: true });
  }, [activeFilters, offsets]);

  const remember = (key: StationFilterKey) => (e: LayoutChangeEvent) => {
    offsets.set(key, e.nativeEvent.layout.x);
  };
  const stop = rgbToHex(gradientColor);

  return (
    <View style={styles.row} testID="stations-filter">
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
      >
        <OnlineBookingBtn
          backgroundColor={backgroundColor}
          isActive={activeFilters.includes(ONLINE_BOOKING)}
          onPress={() => {
            if (bookable) onFilterStations(ONLINE_BOOKING);
          }}
          onLayout={remember(ONLINE_BOOKING)}
        />
        {types.map((type) => (
          <SortBtn
            key={type}
            type={type}
            backgroundColor={backgroundColor}
            isActive={activeFilters.includes(type)}
            onPress={() => onFilterStations(type)}
            onLayout={remember(type)}
          />
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.fade}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="chipFade" x1="0" y1="0" x2="1" y2="0">
              {FADE_STOPS.map(([offset, opacity]) => (
                <Stop key={offset} offset={offset} stopColor={stop} stopOpacity={opacity} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#chipFade)" />
        </Svg>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: 343, alignSelf: 'center' },
  content: { gap: 8, paddingRight: 20 },
  chip: { height: 36, borderRadius: 12, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  chipText: { fontSize: 13, lineHeight: 16, fontWeight: '600' },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', top: 0, right: -5, width: 90, height: 36 },
});
