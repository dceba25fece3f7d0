/*
 * Lets the user walk the work tree or search it, and hands the chosen work back to the service
 * screen. The tree comes from the store through `useWorkTree`, and the list owns the stack of open
 * levels. This screen keeps a copy of that stack for the title and for deciding whether going back
 * closes a level or leaves the screen. The search text lives here and is passed down to the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/components/SearchInput';
import type { ServiceModalStackParamList } from '@/navigation/types';
import { backRequests } from '@/platform/backRequest';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { listOf } from '@/utils/answers';
import type { WorkTreeNode } from '@/features/expenses/types';
import { sparePartOf } from '../spareParts/sparePartParams';
import { Header } from '../widgets';
import { TreeList, type TreeListHandle } from './TreeList';
import { isCategory, levelTitle, pickedService, type Level } from './treeSearch';
import { useWorkTree } from './useWorkTree';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'ServicesList'>;

const { useBackRequest, PanBackArea } = backRequests;

/** "Услуги": the general work tree level by level, or searched by words; a picked work goes back to "Service". */
export function ServicesList({ navigation, route }: Props) {
  const { theme } = useTheme();
  const s = useScale();
  const params = route.params ?? {};
  const { workTree, isLoading, loadWorkTree } = useWorkTree();
  const [search, setSearch] = useState('');
  // Copy of the list's own stack, filled through `onNavigationStackChange`. It stays empty until a
  // category is first opened, so lengths 0 and 1 both mean the top level.
  const [stack, setStack] = useState<Level[]>([]);
  const tree = useRef<TreeListHandle>(null);
  const deep = stack.length > 1;

  useEffect(() => {
    void loadWorkTree();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Android's back button and the browser's Back pop a level and keep the search text
  useBackRequest(() => (deep ? (tree.current?.handleBack() ?? false) : false));

  // The header arrow also clears the search text, so the level below becomes visible at once; the
  // other ways back leave the text alone.
  const onHeaderBack = () => {
    if (!deep) {
      navigation.goBack();
      return;
    }
    tree.current?.handleBack();
    setSearch('');
  };

  const onPanBack = () => {
    if (!deep) navigation.goBack();
    else tree.current?.handleBack();
  };

  const onSelect = useCallback(
    (node: WorkTreeNode) => {
      // The list has already pushed the category's level before calling this. Clearing the text
      // makes it show that level instead of the search matches.
      if (isCategory(node)) {
        setSearch('');
        return;
      }
      // Route params are untyped here, so each spare part goes through `sparePartOf`; anything but
      // an array becomes undefined.
      const currentSpares = Array.isArray(params.currentSpares) ? listOf(params.currentSpares, sparePartOf) : undefined;
      // Returns to the "Service" screen already in the stack rather than pushing a second one.
      // `isEditing` and `autoId` are handed over again because the new params replace the old ones
      // instead of merging with them.
      navigation.popTo('Service', {
        selectedService: pickedService(workTree, node, currentSpares),
        currentSpares,
        isEditing: params.isEditing === true,
        autoId: params.autoId as number | string | undefined,
      });
    },
    [navigation, params.currentSpares, params.isEditing, params.autoId, workTree],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGreyBackgroundColor }]} testID="services-list">
      <Header title={levelTitle(stack)} back onBack={onHeaderBack} />
      <SearchInput value={search} onChangeText={setSearch} />
      {isLoading ? (
        <ActivityIndicator testID="work-tree-loading" size="large" color={theme.colors.primary} style={{ marginTop: s(24) }} />
      ) : (
        <PanBackArea onPanBack={onPanBack}>
          <TreeList ref={tree} initialData={workTree} searchQuery={search} onSelect={onSelect} onNavigationStackChange={setStack} />
        </PanBackArea>
      )}
    </View>
  );
}

export default ServicesList;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
