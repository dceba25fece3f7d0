import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCallbackId } from '@/navigation/callbackRegistry';
import type { EditCarStackParamList, PickListItem } from '@/navigation/types';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import type { PickKind } from './carPatch';

export interface CarInfoUnitProps {
  title: string;
  value?: string | null;
  type: PickKind;
  items: PickListItem[];
  disabled?: boolean;
  onSelect: (item: PickListItem) => void;
}

/** A field row of the car editor that opens the pick list. */
export function CarInfoUnit({ title, value, type, items, disabled, onSelect }: CarInfoUnitProps) {
  const navigation = useNavigation<NativeStackNavigationProp<EditCarStackParamList>>();
  const callbackId = useCallbackId(onSelect);
  const { theme } = useTheme();
  const s = useScale();
  const inactive = !!disabled || items.length === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={() => navigation.navigate('ListItems', { type, items, callbackId })}
      style={[styles.row, { minHeight: s(44), opacity: inactive ? 0.5 : 1 }]}
      testID={`car-unit-${type}`}
    >
      <Text style={{ fontSize: s(17), color: theme.colors.titleBlack }}>{title}</Text>
      <View style={styles.right}>
        <Text style={[styles.value, { width: s(170), fontSize: s(17), color: theme.colors.greyColor }]} numberOfLines={1}>
          {value || 'Не указано'}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={s(20)} color={theme.colors.greyColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { textAlign: 'right' },
});
