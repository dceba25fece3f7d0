/*
 * Shows one catalogue list with a search field and passes the tapped entry to the caller. The
 * state of the list decides what is drawn: rows once it is fulfilled, a shimmer while it is
 * pending, and blank rows otherwise. The search text lives in the component and filters the loaded
 * entries locally, so typing sends no request.
 */
import { useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Card, Divider, TextInput, TouchableRipple } from 'react-native-paper';

import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { ThemedShimmer } from '@/components/ThemedShimmer';
import { DataState } from '@/store/dataState';
import { indentSizes } from '@/theme/indentSizes';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import type { CarCatalogueItem, CatalogueList } from '@/features/garage/store/types';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';

/** Entries whose name (or Cyrillic name) contains the search text, both in lower case. */
export function filterCatalogue(list: readonly CarCatalogueItem[], search: string): readonly CarCatalogueItem[] {
  // The text is not trimmed, so a space typed at either end has to occur in the name as well.
  const query = search.toLowerCase();
  // Hands back the same array, so a blank search costs no copy.
  if (query === '') return list;
  // A missing name counts as '' and cannot match a non-empty query. 'swag' finds Volkswagen by its
  // name, and 'рено' finds Renault by its nameRus 'Рено'.
  return list.filter((item) => (item.name ?? '').toLowerCase().includes(query) || (item.nameRus ?? '').toLowerCase().includes(query));
}

/**
 * Each number is both the key and the position of a row; the last one, 4, gets no divider below
 * it.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];
/**
 * Shared by the shimmer, the blank rows and the real rows, so the layout keeps its rhythm when the
 * entries arrive.
 */
const ROW_HEIGHT = 50;

export interface CatalogueStepProps {
  title: string;
  list: CatalogueList;
  onPick: (item: CarCatalogueItem) => void;
  testID?: string;
}

/** A searchable catalogue list of one level (marks or models). */
export function CatalogueStep({ title, list, onPick, testID }: CatalogueStepProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const s = useScale();
  const [search, setSearch] = useState('');
  // A reload turns this false even if the store still holds older entries. That keeps the models
  // of a former mark from being tapped while those of the new mark are on their way.
  const loaded = list.meta.dataState === DataState.Fulfilled;
  // Tells a running load from one that failed or has not started; the latter two look alike, as
  // blank rows.
  const pending = list.meta.dataState === DataState.Pending;
  // Recomputed when the entries or the search text change, not on other renders.
  const shown = useMemo(() => filterCatalogue(list.data ?? [], search), [list.data, search]);

  // The row key joins id and position, so a repeated id still gives distinct keys. Taps are
  // handled with the keyboard open, otherwise the first tap on a row would just close it. The
  // no-result text also shows beside the placeholder rows, not just for a search without hits.
  return (
    <SafeAreaWrapper>
      <KeyboardAvoiding style={styles.fill} mode={{ ios: 'padding' }} offset={{ ios: s(64) }}>
        <Card mode="outlined" style={[styles.card, { backgroundColor: theme.colors.surface }]} testID={testID}>
          <View style={styles.cardInner}>
            <Text style={styles.title}>{title}</Text>
            <TextInput
              mode="outlined"
              testID="catalogue-search"
              value={search}
              onChangeText={setSearch}
              maxLength={MAX_LENGTH.search}
              placeholder="Поиск по названию"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              left={<TextInput.Icon icon="magnify" />}
            />
            {loaded ? (
              <FlatList
                style={styles.fill}
                data={shown}
                keyExtractor={(item, index) => `${item.id}-${index}`}
                keyboardShouldPersistTaps="handled"
                ItemSeparatorComponent={Divider}
                renderItem={({ item }) => (
                  <TouchableRipple accessibilityRole="button" onPress={() => onPick(item)} style={styles.row}>
                    <Text style={styles.rowText}>{item.name ?? ''}</Text>
                  </TouchableRipple>
                )}
              />
            ) : (
              // placeholder rows take no tap: a car is never built from an empty row
              <View style={styles.fill} testID={pending ? 'catalogue-loading' : 'catalogue-empty'}>
                {PLACEHOLDER_ROWS.map((row) => (
                  <View key={row}>
                    {pending ? <ThemedShimmer visible={false} width="100%" height={ROW_HEIGHT} /> : <View style={styles.emptyRow} />}
                    {row < PLACEHOLDER_ROWS.length - 1 ? <Divider /> : null}
                  </View>
                ))}
              </View>
            )}
            {!loaded || shown.length === 0 ? <Text style={styles.noResult}>Нет результата</Text> : null}
          </View>
        </Card>
      </KeyboardAvoiding>
    </SafeAreaWrapper>
  );
}

/**
 * The fill style has to reach from the outer container to the list, since a list without a bounded
 * height would not scroll within the card. Rows use a minimum height so that a long name can wrap.
 */
function useStyles() {
  return useStyleSheet((theme) => ({
    fill: { flex: 1 },
    card: { flex: 1, marginHorizontal: indentSizes.large, marginBottom: indentSizes.large },
    cardInner: { flex: 1, padding: indentSizes.large, gap: indentSizes.small },
    title: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: theme.colors.titleBlack },
    row: { minHeight: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: indentSizes.small },
    rowText: { fontSize: 16, color: theme.colors.titleBlack },
    emptyRow: { height: ROW_HEIGHT },
    noResult: { textAlign: 'center', fontSize: 14, color: theme.colors.greyColor },
  }));
}
