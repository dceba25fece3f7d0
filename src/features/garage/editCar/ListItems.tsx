import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SearchInput } from '@/components/SearchInput';
import { invokeCallback } from '@/navigation/callbackRegistry';
import type { EditCarStackParamList, PickListItem } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Header } from './Header';
import { getMarks } from '@/features/garage/store/autoFormSlice';
import { filterItems, listTitle } from './carPatch';
import { useStyleSheet } from '@/theme/useStyleSheet';

type Props = NativeStackScreenProps<EditCarStackParamList, 'ListItems'>;

/** The editor's searchable pick list; a pick goes to the editor's handler and returns there. */
export function ListItems({ route, navigation }: Props) {
  const { type, items, callbackId } = route.params;
  const dispatch = useAppDispatch();
  const marks = useAppSelector((state) => state.auto.autoForm.marks.data);
  const styles = useStyles();
  const [search, setSearch] = useState('');
  const isMark = type === 'mark';

  useEffect(() => {
    if (isMark) void dispatch(getMarks());
  }, [isMark, dispatch]);

  const source: PickListItem[] = isMark ? marks : items;
  const shown = useMemo(() => filterItems(source, search), [source, search]);

  const choose = (item: PickListItem) => {
    invokeCallback(callbackId, item);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="list-items">
      <Header title={listTitle(type)} />
      <SearchInput value={search} onChangeText={setSearch} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          {shown.map((item, index) => (
            <Pressable
              key={`${String(item.id)}-${index}`}
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={[styles.row, index < shown.length - 1 && styles.separated]}
            >
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function useStyles() {
  return useStyleSheet(({ colors }, s) => ({
    screen: { flex: 1, backgroundColor: colors.lightGreyBackgroundColor },
    scroll: { flex: 1 },
    content: { paddingTop: s(16), paddingBottom: s(24) },
    card: { width: s(343), alignSelf: 'center', backgroundColor: colors.surface, borderRadius: s(11), paddingHorizontal: s(16) },
    row: { height: s(48), width: s(311), justifyContent: 'center' },
    separated: { borderBottomWidth: 0.5, borderBottomColor: colors.borderBottomColor },
    name: { fontSize: s(16), color: colors.titleBlack },
  }));
}
