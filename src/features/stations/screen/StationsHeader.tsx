/*
 * Draws the search row of the list screen and the filter chips beneath it, in two layouts chosen
 * by fullScreenInput. When it is set, the field takes the full 343 of the row and gains a close
 * button, while the smart-search button and the chips drop out. The component keeps no state:
 * text, filters and focus come in as props and changes go back through the callbacks. It is
 * memoised, so a parent that passes a fresh callback or array on each render loses the saving.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import type { MapPoint } from '@/features/stations/store/types';
import type { StationFilterKey } from './filters';
import { SmartSearchButton } from './SmartSearchButton';
import { StationsFilter } from './StationsFilter';
import { StationsSearchField } from './StationsSearchField';

export interface StationsHeaderProps {
  fullScreenInput: boolean;
  /**
   * Shared with the owner of the focus state: the keyboard's "done" blurs the field through this
   * ref, so submitting ends in the same blur handler as leaving the field.
   */
  inputRef: RefObject<TextInput | null>;
  handleInputFocus: () => void;
  handleInputClose: () => void;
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
        <StationsSearchField
          inputRef={inputRef}
          fieldStyle={{ width: fullScreenInput ? 343 : 291 }}
          paddingRight={fullScreenInput ? 44 : 12}
          value={searchQuery}
          onChangeText={onSearchChange}
          onFocus={handleInputFocus}
          onBlur={handleInputBlur}
          onSubmitEditing={() => inputRef.current?.blur()}
          returnKeyType="done"
          enablesReturnKeyAutomatically={false}
          contextMenuHidden
          trailing={fullScreenInput ? { label: 'Закрыть поиск', icon: 'close', right: 12, onPress: handleInputClose } : null}
        />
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
 * The 291 wide field leaves 343 - 291 = 52 of the row for the smart-search button and the gap that
 * space-between puts before it.
 */
const styles = StyleSheet.create({
  wrap: { paddingBottom: 16 },
  row: { width: 343, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { marginTop: 12 },
});
