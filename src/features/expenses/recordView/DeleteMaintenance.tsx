/*
 * Draws the delete row and asks before anything is deleted. A press on the row opens the sheet,
 * and the choice made there either calls onDelete or just closes it. The component sends nothing
 * itself: the request, its failures and leaving the screen belong to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { OptionsSheet } from '@/components/OptionsSheet';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';

export interface DeleteMaintenanceProps {
  carId: number;
  maintenanceId: number;
  /** Sends the deletion; called only after "Удалить". */
  onDelete: () => void;
}

/**
 * The order matters: onSelect gets an index into this list, and index 0 is taken as the deletion.
 */
const OPTIONS = ['Удалить', 'Отмена'];

/** The delete row of a self-service record, with its confirmation sheet. */
export function DeleteMaintenance({ carId, maintenanceId, onDelete }: DeleteMaintenanceProps) {
  const look = useLook();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.row, look.row]}
        testID={`delete-maintenance-${carId}-${maintenanceId}`}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={look.icon.fontSize} color={look.icon.color as string} />
        <Text style={look.text}>Удалить обслуживание</Text>
      </Pressable>
      <OptionsSheet
        visible={open}
        title="Вы действительно хотите удалить обслуживание"
        options={OPTIONS}
        onSelect={(index) => {
          // Either choice closes the sheet, and it does so before onDelete starts, so the question
          // is not left standing while the request runs.
          setOpen(false);
          if (index === 0) onDelete();
        }}
      />
    </>
  );
}

const useLook = sharedStyleSheet(
  ({ colors: c }, s) => ({
    row: { height: s(46), marginTop: s(16), marginHorizontal: s(16) },
    icon: { fontSize: s(22), color: c.redPieChartBackgroundColor },
    text: { marginLeft: s(8), fontSize: s(17), fontWeight: '600', color: c.redPieChartBackgroundColor },
  }),
  { ahead: true },
);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
