/*
 * Shows a fixed title, a line of text and one button whose press goes straight to
 * showNeedHelpModal; it keeps no state, and whether it is visible is up to the parent that renders
 * it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { StyledButton } from '@/components/StyledButton';
import { useTheme } from '@/theme';

/** The smart search's invitation across the bottom of the older map. */
export function NeedHelpPanel({ showNeedHelpModal }: { showNeedHelpModal: () => void }) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <View style={[styles.panel, { backgroundColor: c.surface, borderBottomColor: c.outline }]}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="creation" size={32} color={c.primary} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: c.onSurface }]}>Умный поиск</Text>
          <Text style={{ color: c.onSurfaceVariant }}>Опишите проблему, а мы найдем решение!</Text>
        </View>
      </View>
      <StyledButton mode="contained" buttonColor={c.onSurface} textColor={c.surface} onPress={showNeedHelpModal}>
        Мне нужна помощь
      </StyledButton>
    </View>
  );
}

/**
 * Absolute with left, right and bottom at 0, the panel spans its parent's width and lies over the
 * map without taking layout space; flex on the texts lets them wrap in the width the icon leaves.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600' },
});
