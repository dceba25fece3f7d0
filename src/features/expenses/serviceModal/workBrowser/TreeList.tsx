/*
 * Shows rows from one of two sources: the last level of a stack of open categories, or, while
 * there is a query, the matches from the flattened tree. Pressing a category pushes its children
 * on the stack, and the imperative handle pops them. Each change of the stack is reported to the
 * parent, which keeps its own copy. A press reaches `onSelect` for categories and works alike, so
 * the parent has to tell them apart.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PlainButton } from '@/components/PlainButton';
import { IconGlyph } from '@/platform/textElements';
import { useScale } from '@/theme/useScale';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { useTheme } from '@/theme/useTheme';
import type { WorkTreeNode } from '@/features/expenses/types';
import { getCategoryIcon } from '@/features/expenses/workTree/categories';
import { flattenTree, isCategory, searchEntries, type Level, type SearchEntry } from './treeSearch';

export interface TreeListHandle {
  /** One level up; false (and nothing done) while only the top level is open. */
  handleBack(): boolean;
}

export interface TreeListProps {
  initialData: readonly WorkTreeNode[];
  searchQuery?: string;
  onSelect: (node: WorkTreeNode) => void;
  onNavigationStackChange: (stack: Level[]) => void;
  /**
   * Called only when a level was really closed, after the shorter stack has been reported.
   */
  onNavigateBack?: () => void;
  ref?: Ref<TreeListHandle>;
}

/**
 * `top` decides whether the row gets a category icon.
 */
type Row = { node: WorkTreeNode; top: boolean };

/** One level of the work tree at a time, with its own stack of open levels, or the word search over the whole tree. */
export function TreeList({ initialData, searchQuery = '', onSelect, onNavigationStackChange, onNavigateBack, ref }: TreeListProps) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  // built once per theme and scale: inline row styles would be compiled anew for every row drawn
  const look = useStyleSheet((t, sc) => ({
    row: { width: sc(344), height: sc(48), paddingHorizontal: sc(16), backgroundColor: t.colors.surface },
    first: { borderTopLeftRadius: sc(11), borderTopRightRadius: sc(11) },
    last: { borderBottomLeftRadius: sc(11), borderBottomRightRadius: sc(11) },
    divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: t.colors.borderBottomColor },
    icon: { marginRight: sc(12) },
    name: { flex: 1, fontSize: sc(17), color: t.colors.titleBlack },
  }));
  // `initialData` enters the stack only at mount; a later change of the prop renews the search
  // entries but not the open levels. A parent that loads the tree should mount the list afresh
  // afterwards, as `ServicesList` does by showing a spinner in its place.
  const [stack, setStack] = useState<Level[]>(() => [initialData]);
  // Flattened once per tree, so each typed letter costs only a filter over the entries.
  const entries = useMemo(() => flattenTree(initialData), [initialData]);

  useImperativeHandle(
    ref,
    () => ({
      handleBack() {
        if (stack.length <= 1) return false;
        // With three levels open, the copy keeps the first two. The handle is rebuilt whenever
        // `stack` changes, so it does not work from an outdated one.
        const next = stack.slice(0, -1);
        setStack(next);
        onNavigationStackChange(next);
        onNavigateBack?.();
        return true;
      },
    }),
    [stack, onNavigationStackChange, onNavigateBack],
  );

  const rows: Row[] = useMemo(() => {
    // A query of spaces alone is not empty, yet it holds no words, so it lists every node of the
    // tree.
    if (searchQuery !== '') {
      return searchEntries(entries, searchQuery).map((e: SearchEntry) => ({ node: e, top: e.level === 0 || e.parentName === undefined }));
    }
    const top = stack.length === 1;
    return stack[stack.length - 1].map((node) => ({ node, top }));
  }, [searchQuery, entries, stack]);

  const press = (node: WorkTreeNode) => {
    if (isCategory(node)) {
      // The level goes on top of the current stack even when the category was found by search.
      // From the top level, a match three levels deep gives a stack of two, and one step back
      // returns to the top.
      const next = [...stack, node.child ?? []];
      setStack(next);
      onNavigationStackChange(next);
    }
    onSelect(node);
  };

  // Rows have a fixed height of 48 scaled units, given both in `look.row` and in `getItemLayout`;
  // the two must change together or scroll offsets drift. At scale 1, row 3 starts at 144. The
  // index in the key keeps keys distinct if an id occurs twice.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.node.id}-${index}`}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      style={{ marginTop: s(16) }}
      contentContainerStyle={{ paddingBottom: s(80) }}
      initialNumToRender={20}
      getItemLayout={(_, index) => ({ length: s(48), offset: s(48) * index, index })}
      renderItem={({ item, index }) => (
        // a plain button in a browser: a row keeps no hover or press state of its own
        <PlainButton
          accessibilityLabel={item.node.name}
          onPress={() => press(item.node)}
          style={[styles.row, look.row, index === 0 && look.first, index === rows.length - 1 ? look.last : look.divided]}
        >
          {item.top ? <View style={look.icon}>{getCategoryIcon(item.node.name)}</View> : null}
          <Text numberOfLines={2} style={look.name}>
            {item.node.name}
          </Text>
          {isCategory(item.node) ? <IconGlyph name="chevron-right" size={s(22)} color={c.greyColor} /> : null}
        </PlainButton>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
});
