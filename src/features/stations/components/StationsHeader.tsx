/*
 * Draws a controlled search field in two layouts chosen by fullScreenInput: the compact one sets
 * the smart-search button beside the field and the filter chips below, the full-screen one widens
 * the field, adds a close button and leaves the other two out. It holds no state: typed text
 * leaves through onSearchChange and comes back as searchQuery, while focus and close are only
 * reported, so the parent decides when the layout switches.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import type { MapPoint } from '../store/types';
import type { StationFilterKey } from '../utils/filters';
import { SmartSearchButton } from './SmartSearchButton';
import { StationsFilter } from './StationsFilter';

/**
 * The header is memoised, so handlers and arrays passed here should keep their identity between
 * renders; a new inline function makes it render again.
 */
export interface StationsHeaderProps {
  /**
   * Also widens the text's right padding from 12 to 44: the close icon covers 12 + 24 = 36 from
   * the edge, which leaves 8 free.
   */
  fullScreenInput: boolean;
  /**
   * The keyboard's submit key blurs the field through this ref.
   */
  inputRef: RefObject<TextInput | null>;
  handleInputFocus: () => void;
  handleInputClose: () => void;
  /**
   * Runs after a submit too, because submitting blurs the field.
   */
  handleInputBlur?: () => void;
  stations: MapPoint[];
  onFilterStations: (key: StationFilterKey) => void;
  searchQuery: string;
  onSearchChange: (text: string) => void;
  toAiSearch: () => void;
  activeFilters: StationFilterKey[];
}

/** The list's search row with the smart-search button, and the chips under it. */
export const StationsHeader = memo(function StationsHeader({
  fullScreenInput,
  inputRef,
  handleInputFocus,
  handleInputClose,
  handleInputBlur,
  stations,
  onFilterStations,
  searchQuery,
  onSearchChange,
  toAiSearch,
  activeFilters,
}: StationsHeaderProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <View style={styles.wrap}>
      <View style={[styles.row, { marginTop: fullScreenInput ? 20 : 10 }]}>
        <View style={[styles.field, { width: fullScreenInput ? 343 : 291 }]}>
          <View pointerEvents="none" style={styles.searchIcon}>
            <MaterialCommunityIcons name="magnify" size={24} color={c.greyColor} />
          </View>
          <TextInput
            ref={inputRef}
            value={searchQuery}
            onChangeText={onSearchChange}
            onFocus={handleInputFocus}
            onBlur={handleInputBlur}
            onSubmitEditing={() => inputRef.current?.blur()}
            placeholder="Поиск"
            placeholderTextColor={c.greyColor}
            returnKeyType="done"
            enablesReturnKeyAutomatically={false}
            autoCorrect={false}
            contextMenuHidden
            cursorColor={c.primary}
            selectionColor={c.primary}
            style={[
              styles.input,
              { backgroundColor: c.greyBarBackgroundColor, color: c.titleBlack, paddingRight: fullScreenInput ? 44 : 12 },
            ]}
          />
          {fullScreenInput ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть поиск"
              hitSlop={20}
              onPress={handleInputClose}
              style={styles.close}
            >
              <MaterialCommunityIcons name="close" size={24} color={c.greyColor} />
            </Pressable>
          ) : null}
        </View>
        {fullScreenInput ? null : <SmartSearchButton onPress={toAiSearch} />}
      </View>
      {fullScreenInput ? null : (
        <View style={styles.chips}>
          <StationsFilter
            stations={stations}
            onFilterStations={onFilterStations}
            backgroundColor={c.surface}
            activeFilters={activeFilters}
            gradientColor={c.lightGreyBackgroundColor}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The row stays 343 wide, so the compact field of 291 leaves 52 for the button and its gap. The
 * search icon ends at 12 + 24 = 36 and the text starts at 48; zIndex keeps the icon above the
 * input, which is rendered after it.
 */
const styles = StyleSheet.create({
  wrap: { paddingBottom: 16 },
  row: { width: 343, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { height: 44, justifyContent: 'center' },
  searchIcon: { position: 'absolute', left: 12, zIndex: 1 },
  input: { height: 44, borderRadius: 12, fontSize: 17, paddingLeft: 48 },
  close: { position: 'absolute', right: 12 },
  chips: { marginTop: 12 },
});
