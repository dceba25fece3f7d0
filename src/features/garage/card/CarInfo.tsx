/*
 * Draws one car as a pull-to-refresh scroll: the cards of CarCards first, then expenses, banners,
 * reminders and history once the first paint is over. The data drawn comes from the `auto` prop; a
 * reload keeps nothing locally but dispatches the fetched car to the store. A pull and the
 * history's retry share one path, while a later focus calls the reload directly. CarCards and the
 * styles are exported because CardWarmUp draws the same cards out of sight.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ExtendedAutoService } from '@/features/garage/services/ExtendedAutoService';
import { logOperationFailure } from '@/services/failureLog';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { useAfterFirstPaint } from '@/utils/useAfterFirstPaint';
import { useGarageNavigation } from '@/features/garage/utils/navigation';
import { updateExtendedAuto } from '@/features/garage/store/garageSlice';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { hasConditionValue } from '@/features/garage/utils/thresholds';
import { CarGeneralInfoCard } from '@/features/garage/list/CarGeneralInfoCard';
import { ExpensesSection } from './ExpensesSection';
import { GarageBannersArea } from '@/features/garage/list/GarageBannersArea';
import { HistorySection } from './HistorySection';
import { InsuranceInspectionCard } from './InsuranceInspectionCard';
import { MaintenanceCard } from './MaintenanceCard';
import { MileageCard } from './MileageCard';
import { OrderStatusCard } from './OrderStatusCard';
import { RemindersSection } from './RemindersSection';

export interface CarInfoProps {
  auto: ExtendedAuto;
  /**
   * When given, a pull awaits this instead of the card's own reload, and the card's own spinner
   * state stays untouched.
   */
  onRefresh?: () => Promise<void>;
  /**
   * The owner's refresh state; the spinner turns while either this or the card's own flag is true.
   */
  isRefreshing?: boolean;
  /** With `isActive`, the card reloads the car itself on each later focus. */
  slider?: boolean;
  isActive?: boolean;
}

/**
 * One shared array for absent lists: a fresh `[]` on each render would look like a changed prop,
 * defeat HistorySection's memo and recompute its records.
 */
const NO_RECORDS: never[] = [];

/** The car card's body. */
export const CarInfo = memo(function CarInfo({ auto, onRefresh, isRefreshing, slider, isActive = true }: CarInfoProps) {
  const dispatch = useAppDispatch();
  const styles = useCarInfoStyles();
  const { theme } = useTheme();
  const { navigate } = useGarageNavigation();
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  // A ref and not state, as noting the first focus must not cause a render.
  const focusedOnce = useRef(false);
  // the sections below the cards come a frame after them
  const sectionsShown = useAfterFirstPaint();

  // Depends on the id and not on the whole car, so a dispatched car with the same id leaves this
  // callback, and the focus effect built on it, unchanged; otherwise each reload would set off the
  // next.
  const reload = useCallback(async () => {
    try {
      const car = await ExtendedAutoService.getExtendedAutoInfo(String(auto.id));
      // An empty answer leaves the stored car as it is.
      if (car) dispatch(updateExtendedAuto(car));
    } catch (error) {
      // The failure ends here, so callers see a normal finish and the last known car stays on
      // screen.
      logOperationFailure('Error in CarInfo', error);
    }
  }, [auto.id, dispatch]);

  const pull = useCallback(async () => {
    if (!auto.id) return;
    if (onRefresh) {
      await onRefresh();
      return;
    }
    // Set only on this branch, because with `onRefresh` the owner reports progress through
    // `isRefreshing`.
    setOwnRefreshing(true);
    try {
      await reload();
    } finally {
      setOwnRefreshing(false);
    }
  }, [auto.id, onRefresh, reload]);

  useFocusEffect(
    useCallback(() => {
      // The first run is skipped whatever the props are, since the card has just been given its
      // car.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      // The effect also runs again when its callback changes during focus, so a slide that becomes
      // active reloads without leaving the screen.
      if (slider && isActive && auto.id) void reload();
    }, [slider, isActive, auto.id, reload]),
  );

  const retryRecords = useCallback(() => void pull(), [pull]);

  const openMileageEditor = useCallback(() => {
    navigate('EditMileage', { auto });
    void AnalyticsService.logEvent('entered_mileage_update_form');
  }, [navigate, auto]);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={ownRefreshing || !!isRefreshing}
          onRefresh={pull}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
      testID="car-info"
    >
      <CarCards auto={auto} onMileagePress={openMileageEditor} />
      {sectionsShown ? (
        <View style={styles.sections}>
          <ExpensesSection auto={auto} />
          <GarageBannersArea isVisible />
          <RemindersSection data={auto.workStatistics ?? NO_RECORDS} autoId={auto.id} mileageType={auto.mileageType} />
          <HistorySection
            maintenances={auto.maintenances ?? NO_RECORDS}
            fuelMaintenances={auto.fuelMaintenances ?? NO_RECORDS}
            car={auto}
            onRetry={retryRecords}
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

/** The card's first group, tight together: status strip, car tile, mileage, oil bar, documents. */
export const CarCards = memo(function CarCards({ auto, onMileagePress }: { auto: ExtendedAuto; onMileagePress: () => void }) {
  const styles = useCarInfoStyles();
  // Takes the first matching entry that has a condition value; without one, or without statistics,
  // the oil bar is left out.
  const engineOil = auto.workStatistics?.find((s) => s.name === 'ENGINE_OIL_CHANGE' && hasConditionValue(s.percent));
  return (
    <View style={styles.group}>
      <OrderStatusCard car={auto} />
      <CarGeneralInfoCard auto={auto} slider arrow />
      <MileageCard onPress={onMileagePress} auto={auto} />
      {engineOil ? <MaintenanceCard data={engineOil} mileageType={auto.mileageType} /> : null}
      <InsuranceInspectionCard auto={auto} />
    </View>
  );
});

/** The card body's column and its groups' gaps. */
export const useCarInfoStyles = sharedStyleSheet(
  (_theme, s) => ({
    content: { paddingTop: s(8), paddingBottom: s(24) },
    group: { gap: s(8) },
    sections: { marginTop: s(24), gap: s(24) },
  }),
  { ahead: true },
);
