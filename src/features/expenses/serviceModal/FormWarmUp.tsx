import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SegmentedControl } from '@/components/SegmentedControl';
import type { ExtendedAuto } from '@/features/garage';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { createAmountsStore } from './amountsStore';
import { FuelContainer } from './FuelContainer';
import { FUEL_KIND, MAINTENANCE_KIND } from './records';
import { CarRow, EntrySheets, useModalLook } from './ServiceModal';
import { useExpenseDraft, type ServiceModalNavigation } from './useExpenseDraft';
import { useExpenseSave } from './useExpenseSave';
import { Header } from './widgets';

const KINDS = [FUEL_KIND, MAINTENANCE_KIND];
const noop = () => undefined;
const NEW_REFUELING = { maintenanceType: 'fuel' } as const;

/**
 * The add-expense modal's refueling side as it first shows, for a rehearsal out of sight:
 * the given car (its names already blanked by the caller), no title, no save, nothing kept.
 */
export function ExpenseFormWarmUp({ car }: { car: ExtendedAuto }) {
  const { theme } = useTheme();
  const s = useScale();
  const look = useModalLook();
  const [amounts] = useState(() => createAmountsStore({ volume: '', cost: '' }));
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGreyBackgroundColor }]}>
      <Header title="" close />
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: s(80) }}>
        <CarRow car={car} fixed={false} onPress={noop} />
        <View style={look.kinds}>
          <SegmentedControl options={KINDS} selectedOption={FUEL_KIND} />
        </View>
        <FuelContainer
          onMileageText={noop}
          shownMileage=""
          mileageType={car.mileageType}
          dateMs={0}
          setDate={noop}
          amounts={amounts}
          fuelType={car.fuelType ?? undefined}
          setFuelType={noop}
          editing={false}
          rehearsal
        />
      </ScrollView>
      <WarmEntry />
    </View>
  );
}

/**
 * The entry's own logic and its closed sheets, run once so that their code is met ahead of the
 * first opening; nothing of it is shown, sent or kept.
 */
function WarmEntry() {
  const navigation = useNavigation<ServiceModalNavigation>();
  const draft = useExpenseDraft(NEW_REFUELING, navigation);
  useExpenseSave(draft, navigation);
  return (
    <EntrySheets
      changed={false}
      changedNow={draft.changedNow}
      closingAllowed={false}
      setClosingAllowed={noop}
      deleteAsked={false}
      onDeleteChoice={noop}
      prompt={null}
      onResend={noop}
      onLookAgain={noop}
      onDismiss={noop}
      savedChoice=""
      onFixFromSaved={noop}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
