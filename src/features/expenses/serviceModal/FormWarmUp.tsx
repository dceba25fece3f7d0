import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SegmentedControl } from '@/components/SegmentedControl';
import type { ExtendedAuto } from '@/features/garage';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { createAmountsStore } from './amountsStore';
import { FuelContainer } from './FuelContainer';
import { FUEL_KIND, MAINTENANCE_KIND } from './records';
import { CarRow, useModalLook } from './ServiceModal';
import { Header } from './widgets';

const KINDS = [FUEL_KIND, MAINTENANCE_KIND];
const noop = () => undefined;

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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
