/*
 * Lays out the controls over the bottom of the map: round buttons above, and a panel with the
 * search field and filter chips below. Query and filters belong to the parent and come back
 * through callbacks; the only state here is whether the field is focused. Focus switches the
 * layout: the smart-search button and the chips go away, the field takes the full row, and
 * keyboard avoidance turns on. The centre button moves the shared camera directly, while the list
 * and help buttons call out to the parent's handler and sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useTheme } from '@/theme/useTheme';
import { SELECTED_POINT_ZOOM, stationsCamera } from '@/features/stations/utils/camera';
import type { GeoCoordinates, MapPoint } from '@/features/stations/store/types';
import type { StationFilterKey } from './filters';
import type { ActionSheetHandle } from '@/features/stations/sheet/ActionSheet';
import { SmartSearchButton } from './SmartSearchButton';
import { StationsFilter } from './StationsFilter';
import { StationsSearchField } from './StationsSearchField';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';

export interface StationsBottomSheetProps {
  /**
   * Used only to work out which filter chips to offer; no points are drawn here.
   */
  allStations: MapPoint[];
  onFilterStations: (key: StationFilterKey) => void;
  activeFilters: StationFilterKey[];
  searchQuery: string;
  onSearchChange: (text: string) => void;
  toAiSearch: () => void;
  /**
   * Runs on a press of the list button.
   */
  handleMapPress: () => void;
  helpRef: RefObject<ActionSheetHandle | null>;
  /**
   * Null while there is no known position; the centre button then does nothing.
   */
  userCoordinates: GeoCoordinates | null;
}

/** The panel along the bottom of the map: help, list and centre buttons, search and chips. */
export function StationsBottomSheet({
  allStations,
  onFilterStations,
  activeFilters,
  searchQuery,
  onSearchChange,
  toAiSearch,
  handleMapPress,
  helpRef,
  userCoordinates,
}: StationsBottomSheetProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  // Set by the field's focus and blur, and also cleared when the keyboard hides.
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // On Android the back button can hide the keyboard while the input keeps focus, so no blur
  // arrives. Without this listener the chips and the smart-search button would stay hidden.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => setFocused(false));
    // Removing the subscription keeps an unmounted panel from being called on later keyboard
    // events.
    return () => sub.remove();
  }, []);

  const centre = () => {
    // Both are needed: a position to fly to and a camera ready to take the command. A press before
    // that is dropped, not queued.
    if (!userCoordinates || !stationsCamera.isReady()) return;
    // The position uses latitude and longitude, the camera lat and lng, so the fields are renamed
    // here.
    stationsCamera.flyTo({ lat: userCoordinates.latitude, lng: userCoordinates.longitude, zoom: SELECTED_POINT_ZOOM });
  };

  // The box-none wrappers take no touches themselves, so the gaps between the buttons still let
  // the map be dragged; the buttons inside stay pressable.
  return (
    <KeyboardAvoiding mode={{ ios: 'position' }} active={focused} pointerEvents="box-none" style={styles.panel}>
      <View pointerEvents="box-none" style={[styles.buttons, { marginBottom: focused ? 0 : 26 }]}>
        <View pointerEvents="box-none" style={styles.upper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Экстренная помощь"
            onPress={() => {
              // The log call is not awaited, so the help sheet doesn't wait for it.
              void AnalyticsService.logEvent('clicked_on_emergency_services');
              helpRef.current?.show();
            }}
            style={[styles.round, { backgroundColor: c.labelOrange, shadowColor: c.mapMarkerInk }]}
          >
            <MaterialCommunityIcons name="alert" size={24} color={c.white} />
          </Pressable>
        </View>
        <View pointerEvents="box-none" style={styles.lower}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Список"
            hitSlop={20}
            onPress={handleMapPress}
            style={[styles.round, { backgroundColor: c.surface, shadowColor: c.mapMarkerInk }]}
          >
            <MaterialCommunityIcons name="format-list-bulleted" size={24} color={c.titleBlack} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Моё местоположение"
            hitSlop={20}
            onPress={centre}
            style={[styles.round, { backgroundColor: c.surface, shadowColor: c.mapMarkerInk }]}
          >
            <MaterialCommunityIcons name="crosshairs-gps" size={22} color={c.titleBlack} />
          </Pressable>
        </View>
      </View>
      <View testID="stations-panel" style={[styles.body, { backgroundColor: c.surface }]}>
        <View style={styles.row}>
          <StationsSearchField
            inputRef={inputRef}
            fieldStyle={[styles.field, { backgroundColor: c.lightGreyBackgroundColor, marginRight: focused ? 0 : 8 }]}
            paddingRight={40}
            value={searchQuery}
            onChangeText={onSearchChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoCapitalize="none"
            trailing={
              focused || searchQuery !== ''
                ? {
                    label: 'Очистить поиск',
                    icon: 'close-circle',
                    right: 10,
                    // The button is also there while the field is focused but empty, so it doubles
                    // as a way to leave the search. It clears the parent's query, then gives up
                    // focus and the keyboard, which brings back the chips and the smart-search
                    // button.
                    onPress: () => {
                      onSearchChange('');
                      inputRef.current?.blur();
                      Keyboard.dismiss();
                    },
                  }
                : null
            }
          />
          {focused ? null : <SmartSearchButton onPress={toAiSearch} />}
        </View>
        {focused ? null : (
          <View style={styles.chips}>
            <StationsFilter
              stations={allStations}
              onFilterStations={onFilterStations}
              backgroundColor={c.lightGreyBackgroundColor}
              activeFilters={activeFilters}
              gradientColor={c.surface}
            />
          </View>
        )}
      </View>
    </KeyboardAvoiding>
  );
}

/**
 * The row is 343 wide. Unfocused, the 44 wide smart-search button and the margin of 8 leave 291
 * for the field; focused, both are gone and the field fills all 343. A radius of half the width
 * makes the 56 wide buttons circles.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 },
  buttons: { paddingHorizontal: 16, gap: 16 },
  upper: { flexDirection: 'row', justifyContent: 'flex-end' },
  lower: { flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  body: { padding: 16 },
  row: { width: 343, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderRadius: 12 },
  chips: { marginTop: 12 },
});
