/*
 * Fills the height its parent leaves with a rounded, scaled panel in the theme's surface colour.
 * The pressable around it reports a press through handleBack and keeps no state, so collapsing is
 * up to the caller.
 */
import { Pressable, ScrollView } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

/** The panel under an open card; a tap anywhere collapses the card. */
export function LatestOperationsList({ handleBack }: { cardId: number; handleBack: () => void }) {
  const { theme } = useTheme();
  const s = useScale();
  return (
    <Pressable accessibilityLabel="Свернуть карту" onPress={handleBack} style={{ flex: 1 }}>
      <ScrollView
        style={{ width: s(343), alignSelf: 'center', borderRadius: s(21), backgroundColor: theme.colors.surface }}
        contentContainerStyle={{ flexGrow: 1 }}
      />
    </Pressable>
  );
}
