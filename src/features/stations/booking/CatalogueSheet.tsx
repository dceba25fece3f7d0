/*
 * Shows a searchable list of catalogue entries in a bottom sheet. The caller owns the search text,
 * the visibility and the entries; typing goes out through setSearch, comes back as search and
 * narrows the list through filterByName. A pressed row is handed to onChoose whole.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/components/BottomSheet';
import { BottomSheetFlatList } from '@/components/BottomSheetLists';
import type { CarCatalogueItem } from '@/features/garage';
import { useTheme } from '@/theme';

/** The entries whose name holds the search text, letter case ignored; all of them for an empty text. */
export function filterByName<T extends { name?: string | null }>(items: readonly T[], search: string): T[] {
  // A copy even when nothing is filtered out, so the result can be changed without touching the
  // caller's list.
  if (search === '') return [...items];
  // Matches anywhere in the name: "AU" finds both "Audi" and "Renault". An entry without a name
  // counts as an empty text and drops out of any search. Spaces are not trimmed, so they have to
  // match too.
  const needle = search.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
}

export interface CatalogueSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  items: readonly CarCatalogueItem[];
  search: string;
  setSearch: (text: string) => void;
  /**
   * The sheet doesn't close itself after a choice; it stays until the caller changes visible.
   */
  onChoose: (item: CarCatalogueItem) => void;
  /**
   * The sheet's only snap point, so it has a single open position.
   */
  height: number;
}

/** A tall sheet listing marks or models with a search field. */
export function CatalogueSheet({ visible, onClose, title, items, search, setSearch, onChoose, height }: CatalogueSheetProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  const insets = useSafeAreaInsets();
  // Filters again only when the entries or the text change; a caller that builds a new items array
  // on each draw loses this saving.
  const shown = useMemo(() => filterByName(items, search), [items, search]);
  return (
    <BottomSheet visible={visible} onClose={onClose} snapPoints={[height]} scrollable testID={`catalogue-${title}`}>
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(item: CarCatalogueItem) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 16 }}
        ListHeaderComponent={
          <View>
            <Text style={[styles.title, { color: c.onSurface }]}>{title}</Text>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Поиск"
              placeholderTextColor={c.onSurfaceVariant}
              autoCapitalize="none"
              accessibilityLabel={`Поиск: ${title}`}
              style={[styles.search, { borderColor: c.outline, color: c.onSurface }]}
            />
          </View>
        }
        renderItem={({ item }: { item: CarCatalogueItem }) => (
          <Pressable accessibilityRole="button" onPress={() => onChoose(item)} style={[styles.row, { borderBottomColor: c.outline }]}>
            <Text style={{ color: c.onSurface, fontSize: 16 }}>{item.name}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  search: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, marginBottom: 8 },
  row: { minHeight: 48, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
});
