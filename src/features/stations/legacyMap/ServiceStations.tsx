/*
 * Shows organisations as map pins and ties three things together: the active pin, the station
 * sheet and the smart search. The points come from the search hook's data, first filled by the
 * load on mount. Pressing a pin stores it, which moves the camera through an effect and opens the
 * station sheet; while a search question is set, the result preview gives way to that sheet and
 * returns when it closes. Booking goes through the store and then to the booking screen, or falls
 * back to the phone list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapMarker, MapView, type MapViewHandle } from '@/platform/mapView';
import { systemBars } from '@/platform/systemBars';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme';
import { ActionSheet, type ActionSheetHandle } from '@/features/stations/sheet/ActionSheet';
import { dial, ServiceActionSheets } from '@/features/stations/sheet/ServiceActionSheets';
import { useStationsService } from '@/features/stations/sheet/useStationsService';
import { ServiceStationBottomSheet, type StationSheetHandle } from '@/features/stations/sheet/ServiceStationBottomSheet';
import { AiSearchSection } from '@/features/stations/smartSearch/AiSearchSection';
import { useStationsAiSearch } from '@/features/stations/smartSearch/useStationsAiSearch';
import { phonesOf } from '@/features/stations/utils/stationTypes';
import { serviceStationsActions } from '@/features/stations/store/serviceStationsSlice';
import type { MapPoint } from '@/features/stations/store/types';
import { pointPosition } from '@/features/stations/utils/coordinates';
import { CurrentPosition } from './CurrentPosition';
import { getLegacyOrganisations } from './legacyOrganisations';
import { NeedHelpPanel } from './NeedHelpPanel';
import { useBackHandler } from './useBackHandler';

const MINSK = { lat: 53.899487, lon: 27.556756, zoom: 11, tilt: 100 };
/**
 * Closer than the starting zoom of 11, so a chosen pin is seen at street scale.
 */
const TARGET_ZOOM = 15;

/** The older map of organisations: the component of the "Plus" tab, whose button opens the add-expense modal instead. */
export default function ServiceStations() {
  const { theme } = useTheme();
  const c = theme.colors;
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const search = useStationsAiSearch();
  const { run, data, question } = search;
  const [activePin, setActivePin] = useState<MapPoint | null>(null);
  // Kept apart from activePin, because the list may belong to the point shown in the result
  // preview.
  const [phones, setPhones] = useState<string[]>([]);
  const map = useRef<MapViewHandle>(null);
  const sheet = useRef<StationSheetHandle>(null);
  const phoneSheet = useRef<ActionSheetHandle>(null);
  const naviRef = useRef<ActionSheetHandle>(null);
  const webRef = useRef<ActionSheetHandle>(null);
  // route and website sheets as on the stations screen; the phone choice is this screen's own
  const actions = useStationsService(phoneSheet, naviRef, webRef);
  useBackHandler();
  // the status bar takes the screen's background while it has focus
  const background = c.background;
  // The callback is memoised on the colour, so the frame is set again on each focus and when the
  // theme's background changes, not on every render.
  useFocusEffect(
    useCallback(() => {
      systemBars.lightFrame(background);
    }, [background]),
  );

  useEffect(() => {
    // Goes through the search hook's own run, so these points land in the same data that the pins
    // are drawn from.
    void run(getLegacyOrganisations());
  }, [run]);

  const flyTo = useCallback((lat: number, lon: number) => {
    map.current?.moveCamera({ point: { lat, lon }, zoom: TARGET_ZOOM, durationSeconds: 0.5 });
  }, []);
  useEffect(() => {
    // A cleared pin or a point without a position leaves the camera where it is.
    const p = pointPosition(activePin);
    if (p) flyTo(p.lat, p.lng);
  }, [activePin, flyTo]);

  const { aiSearchPreviewModalRef, aiSearchServicesModalRef, isShowAiSearchPreviewModalRef, isShowAiSearchServicesModalRef } = search;
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Each flag is a request to reopen a sheet on return to this screen; it is lowered before
      // presenting, so one request opens the sheet once.
      if (isShowAiSearchServicesModalRef.current) {
        isShowAiSearchServicesModalRef.current = false;
        timer = setTimeout(() => aiSearchServicesModalRef.current?.present(), 50);
      }
      if (isShowAiSearchPreviewModalRef.current) {
        isShowAiSearchPreviewModalRef.current = false;
        aiSearchPreviewModalRef.current?.present();
      }
      // Losing focus within the 50 ms cancels the delayed opening; clearTimeout accepts an
      // undefined timer.
      return () => clearTimeout(timer);
    }, [aiSearchPreviewModalRef, aiSearchServicesModalRef, isShowAiSearchPreviewModalRef, isShowAiSearchServicesModalRef]),
  );

  // Extends the hook's own close with this screen's pin and sheets. It is passed after the spread
  // of search below, so it replaces the hook's version there.
  const onCloseAiQuery = () => {
    search.onCloseAiQuery();
    search.setIsLoadingSearch(false);
    setActivePin(null);
    search.searchServiceBottomSheet.current?.dismiss();
    aiSearchPreviewModalRef.current?.close();
    aiSearchServicesModalRef.current?.close();
  };

  const openPhones = (point: MapPoint | null) => {
    const list = point ? phonesOf(point) : [];
    // Without numbers the phone sheet stays shut instead of offering nothing but "Отмена".
    if (list.length === 0) return;
    setPhones(list);
    phoneSheet.current?.show();
  };

  // the station sheet books the active pin, the result preview the point it shows
  const bookPoint = (point: MapPoint | null) => {
    // A null point also ends up here, and openPhones then does nothing.
    if (!point?.organization?.calendarAccess) {
      openPhones(point);
      return;
    }
    // Stored before navigating, because the booking form reads its organisation from the store and
    // not from the route.
    dispatch(serviceStationsActions.selectServiceStation(point));
    sheet.current?.dismiss();
    setActivePin(null);
    navigation.navigate('BookingServiceNavigator', { screen: 'BookingService' });
  };

  const pressPin = (point: MapPoint) => {
    // The effect on activePin moves the camera, so no flyTo call is needed here.
    setActivePin(point);
    sheet.current?.present();
    if (question) aiSearchPreviewModalRef.current?.close();
  };

  // The active point is drawn a second time, larger and at zIndex 10 over its ordinary pin at 9;
  // pressing that copy closes the sheet and clears the choice.
  const activePosition = pointPosition(activePin);
  return (
    <View style={styles.screen} testID="plus-service-stations">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialCamera={MINSK}
        rotateGesturesDisabled
        showUserPosition
        gridColor={c.outline}
      >
        {(data ?? []).map((point) => {
          const p = pointPosition(point);
          // Points without a usable position get no marker.
          if (!p) return null;
          return (
            <MapMarker key={point.id} point={{ lat: p.lat, lon: p.lng }} zIndex={9} onPress={() => pressPin(point)}>
              <MaterialCommunityIcons name="map-marker" size={32} color={c.primary} />
            </MapMarker>
          );
        })}
        {activePin && activePosition ? (
          <MapMarker
            point={{ lat: activePosition.lat, lon: activePosition.lng }}
            zIndex={10}
            onPress={() => {
              sheet.current?.dismiss();
              setActivePin(null);
            }}
          >
            <MaterialCommunityIcons name="map-marker" size={36} color={c.red} />
          </MapMarker>
        ) : null}
      </MapView>
      {!search.isLoadingSearch && question === '' ? (
        <NeedHelpPanel showNeedHelpModal={() => search.searchServiceBottomSheet.current?.present()} />
      ) : null}
      <CurrentPosition setCenter={(p) => flyTo(p.latitude, p.longitude)} />
      <ServiceStationBottomSheet
        ref={sheet}
        activePin={activePin}
        snapPoints={[insets.bottom + 270]}
        onClose={() => {
          sheet.current?.dismiss();
          setActivePin(null);
          // Counterpart of pressPin, which closed the preview to make room for this sheet.
          if (question) aiSearchPreviewModalRef.current?.present();
        }}
        onDismiss={() => undefined}
        getPhones={openPhones}
        openNavigation={actions.openNavigation}
        openWebLink={actions.openWebLink}
        navigateToBookingService={() => bookPoint(activePin)}
      />
      <AiSearchSection
        search={{ ...search, onCloseAiQuery }}
        activePin={activePin}
        setActivePin={setActivePin}
        bottomSheetRef={sheet}
        openPhones={openPhones}
        openNavigation={actions.openNavigation}
        openWebLink={actions.openWebLink}
        navigateToBookingService={bookPoint}
        top={insets.top}
      />
      <ServiceActionSheets
        service={actions.service}
        activePinPhones={[]}
        actionSheetRef={{ current: null }}
        naviRef={naviRef}
        webRef={webRef}
      />
      <ActionSheet
        ref={phoneSheet}
        title="Позвонить"
        options={[...phones, 'Отмена']}
        onPress={(index) => {
          // "Отмена" sits right after the numbers: with two phones it has index 2, which is not
          // below 2, so nothing is dialled.
          if (index < phones.length) void dial(phones[index]);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
