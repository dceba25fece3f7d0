/*
 * Lets the user find a work in the tree passed as a route parameter and puts the chosen node in
 * the store. The search text and the current node are kept here, and categoryRows turns them and
 * the tree into the rows to show. Pressing a row either opens its children or ends the choice, and
 * the heading row leads back up one level. The result travels through the store, not through a
 * route parameter.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Header } from '@/components/Header';
import { getCategoryIcon, maintenanceFormActions, type WorkTreeNode } from '@/features/expenses';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme';
import { categoryRows, parentOf } from './categoryRows';

/** Walks a work tree level by level or searches its works; the choice goes to the store. */
export default function SelectCategory() {
  const { theme } = useTheme();
  const c = theme.colors;
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Route parameters carry no type here, so anything but an array becomes an empty tree and the
  // screen opens without rows instead of failing. Only the outer array is checked, not its nodes.
  // The memo keeps one array until the parameters change.
  const tree = useMemo(() => {
    const given = (route.params as { workTree?: unknown } | undefined)?.workTree;
    return Array.isArray(given) ? (given as WorkTreeNode[]) : [];
  }, [route.params]);
  const [search, setSearch] = useState('');
  // The node whose level is open; null is the top, where the plain title stands in place of the
  // back row.
  const [current, setCurrent] = useState<WorkTreeNode | null>(null);
  const rows = categoryRows(tree, search, current);

  const press = (node: WorkTreeNode) => {
    // Only a node with at least one child opens a level. One with no child list, or with an empty
    // one, is itself the choice.
    if (node.child && node.child.length > 0) {
      setCurrent(node);
      return;
    }
    // The whole node is stored, not just its id. The dispatch comes before goBack, so the store
    // already holds the choice when the form is back in view. No other step here writes to the
    // store, so leaving without pressing such a row keeps the earlier category.
    dispatch(maintenanceFormActions.setCategory(node));
    navigation.goBack();
  };

  // The back row asks parentOf for the node above the current one, so it climbs a level at a time.
  // Icons go only to nodes without a parentId, and a search field stays above the rows on each
  // level.
  return (
    <View style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor }]} accessibilityLabel="Категории обслуживания">
      <Header navigation={navigation} data={{ showGoBack: true }} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: c.surface, borderColor: c.outline }]}>
          {current ? (
            <Pressable accessibilityRole="button" onPress={() => setCurrent(parentOf(tree, current))} style={styles.back}>
              <MaterialCommunityIcons name="chevron-left" size={24} color={c.onSurface} />
              <Text style={[styles.heading, { color: c.onSurface }]}>{current.name}</Text>
            </Pressable>
          ) : (
            <Text style={[styles.heading, styles.title, { color: c.onSurface }]}>Категории обслуживания</Text>
          )}
          <TextInput
            mode="outlined"
            placeholder="Поиск категории"
            value={search}
            onChangeText={setSearch}
            autoCapitalize="none"
            left={<TextInput.Icon icon="magnify" />}
            style={styles.search}
            accessibilityLabel="Поиск категории"
          />
          {rows.map((node) => (
            <Pressable
              key={node.id}
              accessibilityRole="button"
              onPress={() => press(node)}
              style={[styles.row, { borderTopColor: c.outline }]}
              testID={`category-row-${node.id}`}
            >
              {node.parentId === null || node.parentId === undefined ? getCategoryIcon(node.name) : null}
              <Text style={[styles.name, { color: c.onSurface }]}>{node.name}</Text>
              {Array.isArray(node.child) ? <MaterialCommunityIcons name="chevron-right" size={22} color={c.onSurfaceVariant} /> : null}
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The name's flex of 1 takes the room between the icon and the chevron, which keeps the chevrons
 * in line at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: { borderRadius: 12, borderWidth: 1, padding: 12 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  heading: { fontSize: 17, fontWeight: '600', flexShrink: 1 },
  title: { marginBottom: 8 },
  search: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, borderTopWidth: StyleSheet.hairlineWidth },
  name: { flex: 1, fontSize: 16 },
});
