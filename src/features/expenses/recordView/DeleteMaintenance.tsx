import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { OptionsSheet } from '@/components/OptionsSheet';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

export interface DeleteMaintenanceProps {
  carId: number;
  maintenanceId: number;
  /** Sends the deletion; called only after "Удалить". */
  onDelete: () => void;
}

const OPTIONS = ['Удалить', 'Отмена'];

/** The delete row of a self-service record, with its confirmation sheet. */
export function DeleteMaintenance({ carId, maintenanceId, onDelete }: DeleteMaintenanceProps) {
  const { theme } = useTheme();
  const s = useScale();
  const [open, setOpen] = useState(false);
  const color = theme.colors.redPieChartBackgroundColor;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.row, { height: s(46), marginTop: s(16), marginHorizontal: s(16) }]}
        testID={`delete-maintenance-${carId}-${maintenanceId}`}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={s(22)} color={color} />
        <Text style={{ marginLeft: s(8), fontSize: s(17), fontWeight: '600', color }}>Удалить обслуживание</Text>
      </Pressable>
      <OptionsSheet
        visible={open}
        title="Вы действительно хотите удалить обслуживание"
        options={OPTIONS}
        onSelect={(index) => {
          setOpen(false);
          if (index === 0) onDelete();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
