import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AuthActionSheet, type AuthActionSheetHandle } from '@/components/AuthActionSheet';
import type { GarageStackParamList } from '@/navigation/types';
import { useStatusBarAndBottomBar } from '@/navigation/useStatusBarAndBottomBar';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { logOperationFailure } from '@/services/failureLog';
import type { AppDispatch } from '@/store';
import { DataState } from '@/store/dataState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AutosList } from './AutosList';
import { GarageDevEntries } from './DevEntries';
import { GarageBannersArea } from './GarageBannersArea';
import { GarageHeader } from './GarageHeader';
import { GarageLoadPanel } from './GarageLoadPanel';
import { NoAutosComponent } from './NoAutosComponent';
import { getWorkTree } from '@/features/expenses/state';
import { askNotificationPermission } from './notificationPermission';
import { useInternetReachable } from '@/features/garage/utils/useInternetReachable';
import { getAdvertisements, getStories } from '@/features/promotions/state';
import { getStations } from '@/features/stations/state';
import { garageShown } from '@/features/garage/store/failureNotice';
import { getExtendedAutos } from '@/features/garage/store/garageOperations';
import { startCarCardLoad } from '@/features/garage/card/carCardLoad';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { useStyleSheet } from '@/theme/useStyleSheet';

export type GarageView = 'list' | 'empty' | 'loading' | 'failed';

/**
 * What the garage shows. The empty-garage panel stands only for a garage that the server
 * reported empty (or for a guest); an empty list that was never loaded shows the load state.
 */
export function garageView(input: {
  isAuthenticated: boolean;
  shownCount: number;
  loaded: boolean;
  dataState: DataState;
  reachable: boolean | null;
}): GarageView {
  if (!input.isAuthenticated) return 'empty';
  if (input.shownCount > 0) return 'list';
  if (input.loaded) return 'empty';
  if (input.dataState === DataState.Pending) return 'loading';
  if (input.dataState === DataState.Undefined && input.reachable === true) return 'loading';
  return 'failed';
}

/** Loads of other areas run in turn each time the garage gains focus. */
// The general work tree starts first, before the other loads of a focus, which do not wait for it.
const FOCUS_LOADS: ((dispatch: AppDispatch) => Promise<unknown>)[] = [
  (dispatch) => {
    void dispatch(getWorkTree());
    return Promise.resolve();
  },
  (dispatch) => dispatch(getAdvertisements()),
  (dispatch) => dispatch(getStories({ force: true })),
  // unchanged points keep their records, so an open stations list keeps its cards
  (dispatch) => dispatch(getStations()),
];

const EMPTY: ExtendedAuto[] = [];

export function Garage({ navigation }: NativeStackScreenProps<GarageStackParamList, 'Garage'>) {
  useStatusBarAndBottomBar(true);
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);
  const extendedAutos = useAppSelector((s) => s.auto.garage.extendedAutos) ?? EMPTY;
  const loaded = useAppSelector((s) => s.auto.garage.extendedAutosLoaded === true);
  const dataState = useAppSelector((s) => s.auto.garage.dataState);
  const isFocused = useIsFocused();
  const reachable = useInternetReachable();

  // the slice holds the result of every load, a pull to refresh included; hidden under the
  // car card, the list redraws after the card's own drawing, not in it
  const deferredAutos = useDeferredValue(extendedAutos);
  const shown = isFocused ? extendedAutos : deferredAutos;
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const autoOpenPending = useRef(true);
  const sheet = useRef<AuthActionSheetHandle>(null);
  const listRef = useRef(extendedAutos);

  const pendingRef = useRef(dataState === DataState.Pending);

  useEffect(() => {
    listRef.current = extendedAutos;
    pendingRef.current = dataState === DataState.Pending;
  }, [extendedAutos, dataState]);

  useEffect(() => garageShown(), []);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        for (const load of FOCUS_LOADS) {
          try {
            await load(dispatch);
          } catch {
            // each load settles on its own
          }
        }
      })();
    }, [dispatch]),
  );

  // An empty garage loads once the network is reachable, and again after a pull to refresh.
  // a load that ran before the screen's code arrived (the start's login sequence) is not asked again
  const loadBeforeMount = useRef(dataState !== DataState.Undefined);

  useEffect(() => {
    if (loadBeforeMount.current) {
      if (reachable === true) loadBeforeMount.current = false;
      return;
    }
    // a load under way (the start's login sequence) is not asked twice
    if (listRef.current.length === 0 && reachable === true && !refreshing && !pendingRef.current) {
      void dispatch(getExtendedAutos());
    }
  }, [reachable, refreshing, dispatch]);

  useEffect(() => {
    if (isAuthenticated && extendedAutos.length === 1 && isFocused && autoOpenPending.current) {
      autoOpenPending.current = false;
      startCarCardLoad(extendedAutos[0].id);
      navigation.navigate('ShowAuto', { autoId: extendedAutos[0].id });
    }
  }, [extendedAutos, isAuthenticated, isFocused, navigation]);

  useEffect(() => {
    void askNotificationPermission();
  }, [isAuthenticated]);

  const onAddPress = useCallback(() => {
    if (isAuthenticated) {
      void AnalyticsService.logEvent('entered_car_addition');
      navigation.navigate('AddAutoVINStep');
    } else {
      sheet.current?.show('garage');
    }
  }, [isAuthenticated, navigation]);

  const onRefresh = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      const result = await dispatch(getExtendedAutos());
      if (getExtendedAutos.rejected.match(result)) logOperationFailure('Failed to refresh autos', result.error);
    } finally {
      refreshingRef.current = false;
      setRefreshing(false);
    }
  }, [dispatch]);

  const view = garageView({ isAuthenticated, shownCount: shown.length, loaded, dataState, reachable });

  return (
    <View style={styles.screen} testID="garage-screen">
      <GarageHeader />
      {view === 'list' ? (
        <>
          <GarageBannersArea isVisible={isFocused} />
          <AutosList autos={shown} onRefresh={onRefresh} isRefreshing={refreshing} onAddPress={onAddPress} />
        </>
      ) : view === 'empty' ? (
        <NoAutosComponent onAddPress={onAddPress} type="garage" />
      ) : (
        <GarageLoadPanel failed={view === 'failed'} />
      )}
      {isAuthenticated && isFocused ? <GarageDevEntries /> : null}
      <AuthActionSheet ref={sheet} />
    </View>
  );
}

function useStyles() {
  return useStyleSheet((theme) => ({
    screen: { flex: 1, backgroundColor: theme.colors.lightGreyBackgroundColor },
  }));
}
