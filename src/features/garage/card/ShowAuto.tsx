/*
 * Loads one car in full and shows it, with a spinner before the first answer and a message when
 * there is no car to show. The loads from mounting, focus, retry and pull all go through one fetch
 * function, which updates the garage store and merges the answer into the car on screen. Refs keep
 * the first load to one run, skip the first focus and stop state updates after unmounting.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { StyledButton } from '@/components/StyledButton';
import type { GarageStackParamList } from '@/navigation/types';
import { takeCarCardLoad } from './carCardLoad';
import { ExtendedAutoService } from '@/features/garage/services/ExtendedAutoService';
import { logOperationFailure } from '@/services/failureLog';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store';
import { useTheme } from '@/theme/useTheme';
import { CarInfo } from './CarInfo';
import { mergeLoadedCar, updateExtendedAuto } from '@/features/garage/store/garageSlice';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';

/** The car card: loads the car in full on first display, on each later focus and on a pull. */
export function ShowAuto({ route }: NativeStackScreenProps<GarageStackParamList, 'ShowAuto'>) {
  const autoId = route.params.autoId;
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const [car, setCar] = useState<ExtendedAuto | null>(null);
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  // the last load failed (no network, a server fault), as against a car that is not there
  const [failed, setFailed] = useState(false);
  // Kept apart from loading: a pull shows its own indicator while the car stays on screen.
  const [refreshing, setRefreshing] = useState(false);
  const firstLoad = useRef(false);
  const focusedOnce = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in the ref's initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchAuto = useCallback(
    async (first = false) => {
      try {
        // the first load may have started with the press that opened the card
        const loaded = await (first ? takeCarCardLoad(autoId) : ExtendedAutoService.getExtendedAutoInfoOrFail(String(autoId)));
        // Cleared even when the answer holds no car; that case then reads as not found and not as
        // a failure.
        if (mounted.current) setFailed(false);
        if (loaded) {
          // what the garage holds of the car stands for a list of the first load that failed
          const held = store.getState().auto.garage.extendedAutos.find((c) => c.id === loaded.id);
          // Not tied to mounted: the garage takes the loaded car even if the card has been closed
          // meanwhile. The held car is read before this line, so it is still the earlier one.
          dispatch(updateExtendedAuto({ ...loaded }));
          // The updater form merges into the car shown at that moment, and the garage's copy
          // serves only while nothing is shown.
          if (mounted.current) setCar((shown) => mergeLoadedCar(shown ?? held, loaded));
        }
      } catch (error) {
        logOperationFailure('Error in ShowAuto', error);
        if (mounted.current) setFailed(true);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [autoId, dispatch, store],
  );

  useEffect(() => {
    if (firstLoad.current) return;
    firstLoad.current = true;
    void fetchAuto(true);
  }, [fetchAuto]);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, whose load the effect above already runs; without
      // this skip the car would be asked for twice.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      void fetchAuto();
    }, [fetchAuto]),
  );

  const retry = useCallback(() => {
    // Brings the spinner back at once, since loading is checked before the failure message.
    setLoading(true);
    void fetchAuto();
  }, [fetchAuto]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchAuto();
    } finally {
      // Reached after a failed load too, as fetchAuto catches its errors; the pull indicator does
      // not stay on.
      if (mounted.current) setRefreshing(false);
    }
  }, [fetchAuto]);

  // Checked first, so a car once loaded stays on screen through later loads and failures.
  if (car) {
    return (
      <View style={styles.screen} testID="show-auto">
        <CarInfo auto={car} onRefresh={onRefresh} isRefreshing={refreshing} slider={false} />
      </View>
    );
  }
  if (loading) return <CarCardLoading testID="show-auto" />;
  return (
    <View style={[styles.screen, styles.centre]} testID="show-auto">
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.notFound}>Не удалось загрузить автомобиль</Text>
          <StyledButton mode="contained" onPress={retry}>
            Повторить
          </StyledButton>
        </View>
      ) : (
        <Text style={styles.notFound}>Автомобиль не найден</Text>
      )}
    </View>
  );
}

/** The card while its first load runs: a large spinner in the middle of the grey screen. */
export function CarCardLoading({ testID }: { testID?: string }) {
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, styles.centre]} testID={testID}>
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Загрузка" />
    </View>
  );
}

const useStyles = sharedStyleSheet(
  (theme, s) => ({
    screen: { flex: 1, backgroundColor: theme.colors.lightGreyBackgroundColor },
    centre: { alignItems: 'center', justifyContent: 'center' },
    notFound: { fontSize: s(17), color: theme.colors.titleBlack, textAlign: 'center' },
    failure: { alignItems: 'center', gap: s(16), paddingHorizontal: s(24) },
  }),
  { ahead: true },
);
