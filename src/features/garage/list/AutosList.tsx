/*
 * Draws the loaded cars as one scrolling list with pull to refresh. The cars, the refresh flag and
 * both handlers come from the parent, so the list holds no state of its own. Each row passes the
 * same car to the request card and to the tile below it.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { BtnAddAuto } from './BtnAddAuto';
import { CarGeneralInfoCard } from './CarGeneralInfoCard';
import { OrderStatusCard } from '@/features/garage/card/OrderStatusCard';

export interface AutosListProps {
  autos: ExtendedAuto[];
  onRefresh: () => void;
  isRefreshing: boolean;
  onAddPress: () => void;
}

/**
 * FlatList needs string keys, and the car's id keeps a row tied to its car when the order changes.
 */
const keyOf = (car: ExtendedAuto) => String(car.id);

/** The car list: each car's latest request above its tile, the add button at the end. */
export const AutosList = memo(function AutosList({ autos, onRefresh, isRefreshing, onAddPress }: AutosListProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // Depends only on the item style, so a new list of cars does not change the function FlatList
  // receives.
  const renderItem: ListRenderItem<ExtendedAuto> = useCallback(
    ({ item }) => (
      <View style={styles.item}>
        <OrderStatusCard car={item} />
        <CarGeneralInfoCard auto={item} slider={false} />
      </View>
    ),
    [styles.item],
  );

  return (
    <FlatList
      data={autos}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        <View style={styles.footer}>
          <BtnAddAuto onAddPress={onAddPress} />
        </View>
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={theme.colors.primary} />}
      testID="autos-list"
    />
  );
});

/**
 * Declared outside the list because a component created during render would be a new type each
 * time and remount every gap.
 */
function Separator() {
  const s = useScale();
  return <View style={{ height: s(8) }} />;
}

function useStyles() {
  return useStyleSheet((_theme, s) => ({
    content: { alignItems: 'center', paddingTop: s(8) },
    item: { gap: s(2) },
    footer: { marginTop: s(32), marginBottom: s(16) },
  }));
}
