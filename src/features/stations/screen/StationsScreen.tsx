/*
 * Runs the stations tab in two modes, a list of cards or a map, with one flag choosing which of
 * the two trees is mounted. Points flow from useStationsData into useStationsSearch, whose results
 * feed the list in one mode and the map with its station sheet in the other. The screen itself
 * owns the active pin and the callbacks that switch mode, move the camera, ask for sign-in or
 * start a booking. Steps that need something from the map tree run a moment after the switch,
 * because that tree has to mount first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthActionSheet, type AuthActionSheetHandle } from '@/components/AuthActionSheet';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { SELECTED_POINT_ZOOM, stationsCamera } from '@/features/stations/utils/camera';
import { ActionSheet, type ActionSheetHandle } from '@/features/stations/sheet/ActionSheet';
import { AnimatedHeader, HELP_BAR_HEIGHT } from './AnimatedHeader';
import { PromotionsSlot } from './PromotionsSlot';
import { ServiceActionSheets } from '@/features/stations/sheet/ServiceActionSheets';
import { StationsBottomSheet } from './StationsBottomSheet';
import { StationsHeader } from './StationsHeader';
import { StationsList } from './StationsList';
import { HELP_OPTIONS, PARTNER_OPTIONS, SORT_OPTIONS, useStationsActions } from './useStationsActions';
import { useStationsData } from './useStationsData';
import { useStationsInput } from './useStationsInput';
import { useStationsLocation } from './useStationsLocation';
import { useStationsScroll } from './useStationsScroll';
import { useStationsSearch } from './useStationsSearch';
import { useStationsService } from '@/features/stations/sheet/useStationsService';
import { EMERGENCY_PARTNER_CONFIG } from '@/features/stations/utils/settings';
import { serviceStationsActions } from '@/features/stations/store/serviceStationsSlice';
import type { MapPoint } from '@/features/stations/store/types';
import { pointPosition } from '@/features/stations/utils/coordinates';
import { StationSheetHost } from '@/features/stations/sheet/StationSheetHost';
import { AiSearchSection } from '@/features/stations/smartSearch/AiSearchSection';
import { useStationsAiSearch } from '@/features/stations/smartSearch/useStationsAiSearch';
import type { StationsMapProps } from './stationsMapContract';
import { preloadStationsMap, StationsMapSlot } from './StationsMapSlot';
import { backPress } from '@/platform/backPress';
import { loadBooking } from '@/navigation/areaLoaders';
import { preloadScreensOf } from '@/navigation/lazyScreen';
import { afterFrame } from '@/utils/afterFrame';
import { BookingWarmUpSlot } from '../booking/BookingWarmUpSlot';

/**
 * The wait between a change of mode or focus and the step that depends on it. Switching to the map
 * mounts new components, and a sheet's ref is still null until they have mounted, so presenting at
 * once would do nothing.
 */
export const SHEET_DELAY_MS = 100;

// the screen's sheets, drawn again only when what they are given changes (not on a keystroke)
const Sheet = memo(ActionSheet);
const SignInSheet = memo(AuthActionSheet);

/** The "Сервисы" tab: every map point as a list of cards or on the map. */
export function StationsScreen() {
  const { theme } = useTheme();
  const c = theme.colors;
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);

  const { userCoordinates } = useStationsLocation();
  // The location goes into the data hook, so location has to be read first. The search hook below
  // then works on the points this one returns.
  const { allStations, isLoading, loadFailed, refreshStations } = useStationsData(userCoordinates);
  const [showMap, setShowMap] = useState(false);
  const search = useStationsSearch(allStations);
  const { searchQuery, activeFilters, handleFilterStations, handleSearchChange } = search;
  // the one shown list of the map and the list: text and every filter, or its sorted order
  const stations = search.filteredStations;
  const { scrollY, handleScroll, resetScroll } = useStationsScroll();
  const input = useStationsInput(search.setSearchQuery);

  // These refs are created here because the openers and the sheets sit in different places: hooks
  // and callbacks call the handles, while the sheets are drawn at the bottom of the screen,
  // outside the mode switch.
  const actionSheetRef = useRef<ActionSheetHandle>(null);
  const naviRef = useRef<ActionSheetHandle>(null);
  const webRef = useRef<ActionSheetHandle>(null);
  const helpRef = useRef<ActionSheetHandle>(null);
  const sortRef = useRef<ActionSheetHandle>(null);
  const authActionSheetRef = useRef<AuthActionSheetHandle>(null);
  const service = useStationsService(actionSheetRef, naviRef, webRef);
  // Sorting works on the list as currently filtered and writes its order back through
  // setFilteredStations, so a sorted order replaces the shown list rather than the stored points.
  const { handleHelpPress, handlePartnerPress, handleSortPress, emergencyManagerRef } = useStationsActions(
    search.filteredStations,
    search.setFilteredStations,
    handleFilterStations,
  );

  // The one selected point, shared by the map, the station sheet and the smart search. Null means
  // nothing is selected, and booking then relies on the point its caller passes.
  const [activePin, setActivePin] = useState<MapPoint | null>(null);
  const [shouldShowServiceSheet, setShouldShowServiceSheet] = useState(true);
  // Kept apart from isLoading so that the pull-down spinner turns only for a pull, not for the
  // first load or a retry.
  const [refreshing, setRefreshing] = useState(false);
  const ai = useStationsAiSearch();
  const { question, isAiSearchModalActive } = ai;
  // 0 stands for no smart-search job, so the cards and the booking params get a number in either
  // case.
  const jobId = ai.jobId ?? 0;

  useEffect(() => {
    void AnalyticsService.logEvent('entered_services_list');
    // once the list has shown, the map's chunk loads, so "На карте" opens it at once,
    // and the booking's, which each card's "Записаться" opens
    return afterFrame(() => {
      // A failed preload is ignored here. The loader forgets a rejected promise, so
      // StationsMapSlot starts a new attempt when the map is opened.
      preloadStationsMap().catch(() => undefined);
      preloadScreensOf(loadBooking).catch(() => undefined);
    });
  }, []);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs a step after a delay and remembers its timer, so that leaving the screen cancels it. It
  // has no dependencies and keeps one identity, which keeps the callbacks built on it stable too.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // Timer ids are not removed when they fire; clearing one that has already run does nothing, so
  // the cleanup can go through the whole array.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const { aiSearchPreviewModalRef, aiSearchServicesModalRef, searchServiceBottomSheet, setIsAiSearchModalActive } = ai;
  // Puts map mode back to its starting state: both smart-search sheets dismissed, no pin, the
  // station sheet allowed again. Pending camera work is cleared as well, so a flight asked for
  // before leaving does not wait for the next opening of the map.
  const resetAllStates = useCallback(() => {
    aiSearchPreviewModalRef.current?.dismiss();
    aiSearchServicesModalRef.current?.dismiss();
    setIsAiSearchModalActive(false);
    setActivePin(null);
    setShouldShowServiceSheet(true);
    stationsCamera.clearPending();
  }, [aiSearchPreviewModalRef, aiSearchServicesModalRef, setIsAiSearchModalActive]);

  // Toggles between the two modes. The current mode is read inside the state updater, so this
  // callback does not depend on showMap and the memoised header is not rebuilt for it. The reset
  // belongs to the way out of the map; entering it starts from what is already clear.
  const handleMapPress = useCallback(() => {
    void AnalyticsService.logEvent('entered_services_map');
    setShowMap((shown) => {
      if (shown) resetAllStates();
      return !shown;
    });
  }, [resetAllStates]);

  // Opens a card's point on the map. The mode changes first and the pin follows after
  // SHEET_DELAY_MS, when the map tree has had time to mount. A point without a usable position
  // still becomes the active pin, but the camera stays where it is.
  const showService = useCallback(
    (point: MapPoint) => {
      void AnalyticsService.logEvent('clicked_on_organization', { id: point.id });
      setShowMap(true);
      later(() => {
        setActivePin(point);
        const position = pointPosition(point);
        if (position) stationsCamera.flyTo({ ...position, zoom: SELECTED_POINT_ZOOM });
      }, SHEET_DELAY_MS);
    },
    [later],
  );

  // A guest gets the sign-in sheet and stays in the current mode; nothing is logged or opened. For
  // a signed-in user the search sheet lives in the map tree, so the screen switches first and
  // presents it after the delay.
  const toAiSearch = useCallback(() => {
    if (!isAuthenticated) {
      authActionSheetRef.current?.show('aiSearch');
      return;
    }
    void AnalyticsService.logEvent('clicked_on_smart_search');
    setShowMap(true);
    later(() => searchServiceBottomSheet.current?.present(), SHEET_DELAY_MS);
  }, [isAuthenticated, later, searchServiceBottomSheet]);

  // the preview names the point it shows; the station sheet books the active pin
  const navigateToBookingService = useCallback(
    (shown?: MapPoint) => {
      // The result tells the caller whether booking went ahead: false means the sign-in sheet was
      // shown instead, and true means navigation was started or handed to the preview.
      if (!isAuthenticated) {
        authActionSheetRef.current?.show('booking');
        return false;
      }
      const point = shown ?? activePin;
      void AnalyticsService.logEvent('clicked_on_online_booking', { id: point?.id ?? 0 });
      // The selection goes into the store before navigation starts, so the booking flow finds it
      // there on opening. With neither a passed point nor an active pin, the store is left as it
      // is and the event carries id 0.
      if (point) dispatch(serviceStationsActions.selectServiceStation(point));
      // A question from the smart search travels with the booking as its description, together
      // with the job id. Without one, booking opens with no params.
      if (question) {
        const book = () =>
          navigation.navigate('BookingServiceNavigator', {
            screen: 'BookingService',
            params: { jobDescription: question, jobId },
          });
        // With a preview mounted, navigation is handed to its closeThen, so the preview gets to
        // close around the move. Without one there is nothing to close and booking opens directly.
        if (aiSearchPreviewModalRef.current) aiSearchPreviewModalRef.current.closeThen(book);
        else book();
        return true;
      }
      navigation.navigate('BookingServiceNavigator', { screen: 'BookingService' });
      return true;
    },
    [activePin, dispatch, isAuthenticated, navigation, question, jobId, aiSearchPreviewModalRef],
  );

  // the preview comes back with the screen when a booking from the result list asked for it
  const { isShowAiSearchPreviewModalRef } = ai;
  useFocusEffect(
    useCallback(() => {
      // The flag is a ref and is read at the moment of focus, so setting it elsewhere causes no
      // redraw. The timer is cleared on blur, and leaving within 100 ms presents nothing.
      if (!isShowAiSearchPreviewModalRef.current) return undefined;
      const timer = setTimeout(() => aiSearchPreviewModalRef.current?.present(), SHEET_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isShowAiSearchPreviewModalRef, aiSearchPreviewModalRef]),
  );

  // The spinner is cleared in finally, so a refresh that fails ends it just as one that succeeds
  // does.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshStations().finally(() => setRefreshing(false));
  }, [refreshStations]);

  // back from the map, the list starts at its top: the help bar shows again
  useEffect(() => {
    if (!showMap) resetScroll();
  }, [showMap, resetScroll]);

  // Back in map mode goes back to the list, which closes the station sheet.
  useFocusEffect(
    useCallback(() => {
      // The handler is registered only while this screen has focus, and again when the mode
      // changes, because it closes over showMap. It returns true when it switched back to the list
      // and false when the list was already showing and it did nothing.
      const sub = backPress.add(() => {
        if (!showMap) return false;
        handleMapPress();
        return true;
      });
      return () => sub.remove();
    }, [showMap, handleMapPress]),
  );

  // The promotions block slides away while the search field is full screen.
  const [promo] = useState(() => new Animated.Value(0));
  const promoMoved = useRef(false);
  useEffect(() => {
    // it starts in place: nothing to animate until the field first goes full screen
    if (!input.fullScreenInput && !promoMoved.current) return;
    // Latches on the first full-screen focus. From then on the effect passes its early return for
    // both directions, so closing the field can bring the block back.
    promoMoved.current = true;
    // 1 is slid away and 0 is in place. A new timing on the same value takes over from a running
    // one, so closing the field quickly turns the block back from wherever it stands.
    Animated.timing(promo, { toValue: input.fullScreenInput ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [input.fullScreenInput, promo]);
  const promoInLayout = input.promoInLayout;

  // The list gets this plus HELP_BAR_HEIGHT - 44 + 10 - 16. With a top inset of 47 that is 91,
  // then HELP_BAR_HEIGHT + 41 as padding; the list's own top margin of 16 brings the content to
  // inset + bar + 10. Changing that margin in StationsList means changing the 16 here.
  const totalHeaderHeight = 44 + insets.top;
  const hasActiveFilters = searchQuery !== '' || activeFilters.length > 0;

  // Memoised because it is the list's header element, and a new one would redraw it on
  // scroll-unrelated renders. Halfway through the slide, at 0.5, the promotions block is at
  // opacity 0.5 and 40 up. The chips get allStations, not the filtered list, so narrowing the
  // results does not take away the chips needed to widen them again.
  const header = useMemo(
    () => (
      <View>
        {promoInLayout ? (
          <Animated.View
            style={{
              opacity: promo.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0.3, 0] }),
              transform: [{ translateY: promo.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -40, -80] }) }],
            }}
          >
            <PromotionsSlot />
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: c.titleBlack }]}>Организации</Text>
              <Pressable accessibilityRole="button" onPress={handleMapPress} style={styles.mapSwitch}>
                <Text style={[styles.mapSwitchText, { color: c.primary }]}>На карте</Text>
                <MaterialCommunityIcons name="map-outline" size={20} color={c.primary} />
              </Pressable>
            </View>
          </Animated.View>
        ) : null}
        <StationsHeader
          fullScreenInput={input.fullScreenInput}
          inputRef={input.inputRef}
          handleInputFocus={input.handleInputFocus}
          handleInputClose={input.handleInputClose}
          handleInputBlur={input.handleInputBlur}
          stations={allStations}
          onFilterStations={handleFilterStations}
          searchQuery={searchQuery}
          onSearchChange={handleSearchChange}
          toAiSearch={toAiSearch}
          activeFilters={activeFilters}
        />
      </View>
    ),
    [
      promoInLayout,
      promo,
      c,
      handleMapPress,
      input,
      allStations,
      handleFilterStations,
      searchQuery,
      handleSearchChange,
      toAiSearch,
      activeFilters,
    ],
  );

  // Serves both the close and the dismiss of the station sheet, so either way of leaving it clears
  // the pin.
  const onSheetClose = useCallback(() => {
    setActivePin(null);
    setShouldShowServiceSheet(true);
  }, []);

  // map mode: the map (loaded with its libraries on first use) and the station sheet over the panel
  const mapMode: StationsMapProps = {
    stations: search.mapStations,
    activePin,
    setActivePin,
    hasActiveFilters,
    openPhones: service.openPhones,
    openNavigation: service.openNavigation,
    openWebLink: service.openWebLink,
    navigateToBookingService,
    onSheetClose,
    onSheetDismiss: onSheetClose,
    shouldShowServiceSheet: shouldShowServiceSheet && !isAiSearchModalActive,
  };

  // Just one mode is mounted at a time, so list state such as a running fade is lost on a switch.
  // The action sheets and the sign-in sheet stay outside the choice, because both modes open them
  // through the refs.
  return (
    <View style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor }]}>
      {showMap ? (
        <>
          <StationsMapSlot {...mapMode} />
          {ai.isLoadingSearch ? null : (
            <StationsBottomSheet
              allStations={allStations}
              onFilterStations={handleFilterStations}
              activeFilters={activeFilters}
              searchQuery={searchQuery}
              onSearchChange={handleSearchChange}
              toAiSearch={toAiSearch}
              handleMapPress={handleMapPress}
              helpRef={helpRef}
              userCoordinates={userCoordinates}
            />
          )}
          <StationSheetHost {...mapMode} />
          <AiSearchSection
            search={ai}
            activePin={activePin}
            setActivePin={setActivePin}
            openPhones={service.openPhones}
            openNavigation={service.openNavigation}
            openWebLink={service.openWebLink}
            navigateToBookingService={navigateToBookingService}
            top={insets.top}
          />
        </>
      ) : (
        <>
          <StationsList
            filteredStations={stations}
            handleScroll={handleScroll}
            totalHeaderHeight={totalHeaderHeight + HELP_BAR_HEIGHT - 44 + 10 - 16}
            headerComponent={header}
            openPhones={service.openPhones}
            openNavigation={service.openNavigation}
            openWebLink={service.openWebLink}
            showService={showService}
            question={question}
            jobId={jobId}
            authActionSheetRef={authActionSheetRef}
            isLoading={isLoading}
            loadFailed={loadFailed}
            onRetry={() => void refreshStations()}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                progressViewOffset={totalHeaderHeight}
                tintColor={c.black}
                colors={[c.black]}
              />
            }
          />
          <AnimatedHeader scrollY={scrollY} helpRef={helpRef} />
          <BookingWarmUpSlot />
        </>
      )}
      <ServiceActionSheets
        service={service.service}
        activePinPhones={service.activePinPhones}
        actionSheetRef={actionSheetRef}
        naviRef={naviRef}
        webRef={webRef}
      />
      <Sheet
        ref={helpRef}
        title="Экстренная помощь"
        message="Опишите проблему, а мы найдем решение"
        options={HELP_OPTIONS}
        onPress={handleHelpPress}
      />
      <Sheet ref={emergencyManagerRef} title={EMERGENCY_PARTNER_CONFIG.title} options={PARTNER_OPTIONS} onPress={handlePartnerPress} />
      <Sheet ref={sortRef} title="Сортировка" options={SORT_OPTIONS} onPress={handleSortPress} />
      <SignInSheet ref={authActionSheetRef} />
    </View>
  );
}

/**
 * The title row has the same 343 width and centring as the search row in StationsHeader, so their
 * edges line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: {
    width: 343,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  title: { fontSize: 22, fontWeight: '700' },
  mapSwitch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mapSwitchText: { fontSize: 15, fontWeight: '600' },
});
