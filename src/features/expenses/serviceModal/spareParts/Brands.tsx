/*
 * Lets the user search a paged list of makers and pick one. The search hook owns the text, the
 * loaded makers and the paging; this code decides when a further page may be asked for. A ref
 * shared by the screen and its list records whether the user has scrolled since the last search,
 * and reaching the end counts only after that. A pick pops back to 'SparePart' with the maker
 * added to the params this screen was given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useRef, type MutableRefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchInput } from '@/components/SearchInput';
import type { ServiceModalStackParamList } from '@/navigation/types';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { useLatestCallback } from '@/utils/useLatestCallback';
import { Header } from '../widgets';
import type { Brand } from './BrandsService';
import { useBrandSearch } from './useBrandSearch';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'Brands'>;

/**
 * Used for the drawn height and for `getItemLayout`, which must agree: row 10 is taken to start at
 * 480 without being measured. It is deliberately unscaled in both places; scaling only one would
 * make the offsets drift further with each row.
 */
const ROW = 48;

/** "Производитель": the server's spare-part makers, searched and paged; a press hands the maker back. */
export function Brands({ navigation, route }: Props) {
  const { theme } = useTheme();
  const c = theme.colors;
  const { text, setText, brands, loading, loadMore } = useBrandSearch();

  // the list measures its rows as they draw: an end "reached" before any scroll is not the user's
  const scrolled = useRef(false);
  const search = useLatestCallback((value: string) => {
    // A new text brings a new list, so the earlier scroll no longer counts. Clearing the flag
    // before the text changes keeps the new list's first layout from asking for a second page.
    scrolled.current = false;
    setText(value);
  });
  // The received params go back with the choice because they hold what the part screen still
  // needs, such as `editMode`, `editIndex` and `selectedService`. Sending the maker alone would
  // drop them.
  const choose = useLatestCallback((brand: Brand) => navigation.popTo('SparePart', { ...(route.params ?? {}), selectedBrand: brand }));

  return (
    <View style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor }]} testID="brands">
      <Header title="Производитель" back />
      <SearchInput value={text} onChangeText={search} />
      <BrandList brands={brands} loading={loading} loadMore={loadMore} choose={choose} scrolledRef={scrolled} />
    </View>
  );
}

interface BrandListProps {
  brands: Brand[];
  loading: boolean;
  loadMore: () => void;
  choose: (brand: Brand) => void;
  /**
   * A ref, not a boolean prop, so that scrolling and searching can change it without redrawing the
   * memoized list.
   */
  scrolledRef: MutableRefObject<boolean>;
}

// redrawn when the list changes, not at each keystroke in the search
const BrandList = memo(function BrandList({ brands, loading, loadMore, choose, scrolledRef }: BrandListProps) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  return (
    <FlatList
      data={brands}
      keyExtractor={(brand, index) => `${brand.id}-${index}`}
      keyboardShouldPersistTaps="handled"
      style={{ marginTop: s(16) }}
      contentContainerStyle={{ paddingBottom: s(24) }}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={5}
      removeClippedSubviews
      getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
      onEndReachedThreshold={0.5}
      onScroll={(e) => {
        // Zero is the resting position and a bounce at the top gives a negative offset, so neither
        // counts as scrolling. The flag is only raised here; a new search lowers it.
        if (e.nativeEvent.contentOffset.y > 0) scrolledRef.current = true;
      }}
      scrollEventThrottle={100}
      onEndReached={() => {
        if (scrolledRef.current) loadMore();
      }}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => choose(item)}
          style={[
            styles.row,
            { width: s(343), height: ROW, paddingHorizontal: s(16), backgroundColor: c.surface },
            index === 0 && { borderTopLeftRadius: s(11), borderTopRightRadius: s(11) },
            index === brands.length - 1
              ? { borderBottomLeftRadius: s(11), borderBottomRightRadius: s(11) }
              : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.borderBottomColor },
          ]}
        >
          <Text numberOfLines={1} style={{ fontSize: s(17), color: c.titleBlack }}>
            {item.name}
          </Text>
        </Pressable>
      )}
      ListFooterComponent={
        loading ? <ActivityIndicator testID="brands-loading" size="small" color={c.primary} style={{ marginTop: s(12) }} /> : null
      }
    />
  );
});

export default Brands;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { alignSelf: 'center', justifyContent: 'center' },
});
