/*
 * Shows a horizontal row of filter chips, online booking first and then the kinds found among the
 * given points. Which filters are active is the parent's state: a press only reports the chip's
 * key, and the new activeFilters come back as props. When that array changes, the chip of its last
 * key is measured and scrolled into view, using views that the chips register through ref
 * callbacks. A gradient over the right edge fades out chips that run past it.
 */
import { memo, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconGlyph, PlainText, type IconName } from '@/platform/textElements';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/platform/svg';

import { useTheme } from '@/theme/useTheme';
import { stationTypeConfig } from '@/features/stations/utils/stationTypes';
import type { MapPoint, StationType } from '@/features/stations/store/types';
import { chipKinds, ONLINE_BOOKING, type StationFilterKey } from './filters';

/**
 * Offset and opacity pairs, left to right. Over the fade's width of 90 the first 45 stay clear, at
 * 72 the opacity is 0.7, and the right edge is solid.
 */
const FADE_STOPS: [offset: number, opacity: number][] = [
  [0.5, 0],
  [0.65, 0.4],
  [0.8, 0.7],
  [0.9, 0.9],
  [1, 1],
];

/** "rgb(r, g, b)" to its hex form, for the gradient's stop colour. */
function rgbToHex(rgb: string): string {
  // "rgb(242, 244, 246)" becomes "#f2f4f6". An rgba colour matches too, but its alpha is dropped.
  const parts = /rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(rgb);
  // Anything else, such as a colour already in hex, passes through unchanged.
  if (!parts) return rgb;
  // Padding keeps two digits per channel: 5 must become "05", or the hex string would be too
  // short.
  return `#${[parts[1], parts[2], parts[3]].map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
}

interface ChipProps {
  onPress: () => void;
  backgroundColor: string;
  isActive: boolean;
  /** The chip's view, measured when it is to be scrolled to. */
  chipRef?: Ref<View>;
}

export function OnlineBookingBtn({ onPress, backgroundColor, isActive, chipRef }: ChipProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      ref={chipRef}
      onPress={onPress}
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

export function SortBtn({ type, onPress, backgroundColor, isActive, chipRef }: ChipProps & { type: StationType }) {
  const { theme } = useTheme();
  const config = stationTypeConfig(type);
  // A kind without a configuration draws no chip, so it registers no view and can't be scrolled
  // to.
  if (!config) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      ref={chipRef}
      onPress={onPress}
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
  /**
   * Order matters: the last key is the one scrolled to.
   */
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
  // True once one point allows calendar access; until then the booking chip is drawn but its press
  // is ignored.
  const bookable = useMemo(() => stations.some((p) => p.organization?.calendarAccess === true), [stations]);
  const scrollRef = useRef<ScrollView>(null);
  const rowRef = useRef<View>(null);
  // the chips' views and their ref callbacks by key, kept across renders without redrawing
  const [chips] = useState(() => new Map<StationFilterKey, View>());
  // React calls a ref again whenever its function changes, first the old one with null and then
  // the new one with the view. Keeping one function per key avoids that on each render.
  const [refs] = useState(() => new Map<StationFilterKey, (view: View | null) => void>());
  const chipRef = (key: StationFilterKey) => {
    let ref = refs.get(key);
    if (!ref) {
      ref = (view: View | null) => {
        // React passes null when a chip unmounts, so the map holds only mounted chips.
        if (view) chips.set(key, view);
        else chips.delete(key);
      };
      refs.set(key, ref);
    }
    return ref;
  };

  // a chip is measured only when it is to be scrolled to: no chip is measured for the first frame
  useEffect(() => {
    // Refs are attached before effects run, so a chip that mounted in this same render is already
    // in the map.
    const last = activeFilters[activeFilters.length - 1];
    if (last === undefined) return undefined;
    const chip = chips.get(last);
    const row = rowRef.current;
    // An active filter may have no chip, for example when no point of its kind is left; the row
    // then stays where it is.
    if (!chip || !row) return undefined;
    let live = true;
    // Measured against the row inside the scroll view, so x is a content offset that doesn't
    // depend on the current scroll. If the first chip is 140 wide, the gap of 8 puts the second at
    // x = 148.
    chip.measureLayout(
      row,
      (x) => {
        if (live) scrollRef.current?.scrollTo({ x, animated: true });
      },
      () => undefined,
    );
    // A measurement still pending when the filters change or the row unmounts must not scroll to
    // an outdated chip.
    return () => {
      live = false;
    };
  }, [activeFilters, chips]);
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
        <View ref={rowRef} style={styles.chips}>
          <OnlineBookingBtn
            backgroundColor={backgroundColor}
            isActive={activeFilters.includes(ONLINE_BOOKING)}
            onPress={() => {
              if (bookable) onFilterStations(ONLINE_BOOKING);
            }}
            chipRef={chipRef(ONLINE_BOOKING)}
          />
          {types.map((type) => (
            <SortBtn
              key={type}
              type={type}
              backgroundColor={backgroundColor}
              isActive={activeFilters.includes(type)}
              onPress={() => onFilterStations(type)}
              chipRef={chipRef(type)}
            />
          ))}
        </View>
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

/**
 * The row is 343 wide and the fade sticks out 5 past it, so it spans 258 to 348 and starts to
 * colour at 303. The content's right padding of 20 lets the last chip be scrolled partly clear of
 * it. The fade and the chips share the height of 36, so they must change together.
 */
const styles = StyleSheet.create({
  row: { width: 343, alignSelf: 'center' },
  content: { paddingRight: 20 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { height: 36, borderRadius: 12, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  chipText: { fontSize: 13, lineHeight: 16, fontWeight: '600' },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', top: 0, right: -5, width: 90, height: 36 },
});
