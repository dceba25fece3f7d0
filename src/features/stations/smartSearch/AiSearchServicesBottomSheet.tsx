/*
 * Shows the organisations found for a search result as a tall list, nearest first once the user's
 * position is known, and lets the user open, call or book one. The given points and the position
 * feed a memoised sorted copy, from which the rows are drawn. Pressing a name pins the point on
 * the map and swaps the search sheets for the station sheet. Booking stores the point and moves to
 * the booking screen instead. The rows share one phone sheet, filled with the pressed row's
 * numbers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetScrollView } from '@/components/BottomSheetLists';
import { StyledButton } from '@/components/StyledButton';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme';
import { ActionSheet, type ActionSheetHandle } from '@/features/stations/sheet/ActionSheet';
import { HandleSheet, type SheetHandle } from '@/features/stations/sheet/HandleSheet';
import { dial } from '@/features/stations/sheet/ServiceActionSheets';
import type { StationSheetHandle } from '../sheet/ServiceStationBottomSheet';
import { phonesOf } from '@/features/stations/utils/stationTypes';
import { serviceStationsActions } from '../store/serviceStationsSlice';
import type { MapPoint } from '../store/types';
import { byDistanceFrom, resultAddressLine } from './resultPoints';
import { useOncePosition } from './usePosition';

export interface AiSearchServicesBottomSheetProps {
  /**
   * Attached to the sheet rendered here, so the host opens it through this ref and the component
   * closes itself with it. The preview ref belongs to another sheet, which is only dismissed from
   * here.
   */
  aiSearchResultsModalRef: RefObject<SheetHandle | null>;
  aiSearchPreviewModalRef: RefObject<SheetHandle | null>;
  /**
   * Null is accepted and gives an empty list, since the sort falls back to no points.
   */
  services: MapPoint[] | null;
  setActivePin: (point: MapPoint | null) => void;
  /**
   * Optional: without it, pressing a name still pins the point and closes the search sheets, but
   * no station sheet is presented.
   */
  bottomSheetModalRef?: RefObject<StationSheetHandle | null>;
  question: string;
  jobId: number;
  /**
   * These two flags are mutable refs because booking writes to them. Such a write causes no
   * render, so a reader sees the new value only when it next looks at `current`.
   */
  isShowAiSearchPreviewModalRef: MutableRefObject<boolean>;
  isShowAiSearchServicesModalRef: MutableRefObject<boolean>;
}

/** Every organisation of a result, with call and booking (mounted by the hosts, presented by none). */
export function AiSearchServicesBottomSheet(props: AiSearchServicesBottomSheetProps) {
  const { aiSearchResultsModalRef, aiSearchPreviewModalRef, services, setActivePin, bottomSheetModalRef } = props;
  const { isShowAiSearchPreviewModalRef, isShowAiSearchServicesModalRef } = props;
  const { theme } = useTheme();
  const c = theme.colors;
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const position = useOncePosition();
  // While the position is null the rows keep the order of `services`; when a reading arrives the
  // memo runs again and the rows may move. The sort returns a new array, so the host's list is not
  // reordered.
  const sorted = useMemo(() => byDistanceFrom(services, position), [services, position]);
  const phoneSheet = useRef<ActionSheetHandle>(null);
  // Numbers of the row whose phone button was pressed last. They live in state because the phone
  // sheet is mounted once, outside the rows, and builds its options from them.
  const [phones, setPhones] = useState<string[]>([]);

  // Leaves the search for one station: the point becomes the active pin, both search sheets go,
  // and the station sheet comes up. Unlike the close button, it must not clear the pin.
  const zoomToTarget = (point: MapPoint) => {
    setActivePin(point);
    aiSearchPreviewModalRef.current?.dismiss();
    aiSearchResultsModalRef.current?.dismiss();
    bottomSheetModalRef?.current?.present();
  };

  const book = (point: MapPoint) => {
    // Not awaited, so logging does not hold up the booking. A point without an id is logged as 0.
    void AnalyticsService.logEvent('clicked_on_online_booking', { id: point.id ?? 0 });
    aiSearchPreviewModalRef.current?.dismiss();
    aiSearchResultsModalRef.current?.dismiss();
    // Both flags are raised before navigation starts, so they already read true when the booking
    // screen opens.
    isShowAiSearchPreviewModalRef.current = true;
    isShowAiSearchServicesModalRef.current = true;
    // The route parameters carry only the question and the job id, so the chosen station travels
    // through the store and has to be selected before navigating.
    dispatch(serviceStationsActions.selectServiceStation(point));
    navigation.navigate('BookingServiceNavigator', {
      screen: 'BookingService',
      params: { jobDescription: props.question, jobId: props.jobId },
    });
  };

  // The full screen height less the top inset lets the sheet reach just below the status bar: a
  // screen of 844 with an inset of 47 gives 797.
  return (
    <HandleSheet ref={aiSearchResultsModalRef} height={Dimensions.get('screen').height - insets.top} backdrop={false} scrollable>
      <View style={styles.head}>
        <Text style={[styles.title, { color: c.onSurface }]}>Организации</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={12}
          onPress={() => {
            // Closing by hand also drops the active pin, so the map does not keep a station marked
            // after its list has gone.
            aiSearchResultsModalRef.current?.dismiss();
            setActivePin(null);
          }}
        >
          <MaterialCommunityIcons name="close" size={24} color={c.onSurfaceVariant} />
        </Pressable>
      </View>
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16, paddingHorizontal: 16 }}>
        {sorted.map((point) => (
          <View key={point.id} style={[styles.row, { borderBottomColor: c.outline }]}>
            <Pressable accessibilityRole="button" onPress={() => zoomToTarget(point)}>
              <View style={styles.nameRow}>
                <MaterialCommunityIcons name="car-wrench" size={20} color={c.primary} />
                <Text style={[styles.name, { color: c.onSurface }]}>{point.name ?? ''}</Text>
              </View>
              <Text style={{ color: c.onSurfaceVariant, fontSize: 14 }}>{resultAddressLine(point, position)}</Text>
            </Pressable>
            <View style={styles.buttons}>
              {phonesOf(point).length > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Позвонить"
                  onPress={() => {
                    // This button exists only for a point with at least one number, so the phone
                    // sheet offers something to dial besides the cancel entry.
                    setPhones(phonesOf(point));
                    phoneSheet.current?.show();
                  }}
                  style={[styles.phone, { backgroundColor: c.lightGreyBackgroundColor }]}
                >
                  <MaterialCommunityIcons name="phone" size={24} color={c.primary} />
                </Pressable>
              ) : null}
              {point.organization?.calendarAccess ? (
                <StyledButton mode="contained" buttonColor={c.primary} onPress={() => book(point)} style={styles.book}>
                  Записаться
                </StyledButton>
              ) : null}
            </View>
          </View>
        ))}
      </BottomSheetScrollView>
      <ActionSheet
        ref={phoneSheet}
        title="Позвонить"
        options={[...phones, 'Отмена']}
        onPress={(index) => {
          // The cancel entry comes after the numbers, so its index equals `phones.length`. With
          // two numbers, 0 and 1 dial and 2 does nothing; an entry added before the numbers would
          // shift this mapping.
          if (index < phones.length) void dial(phones[index]);
        }}
      />
    </HandleSheet>
  );
}

/**
 * `book` takes the width left beside the fixed phone button, or the whole row when there is none;
 * `flexShrink` on `name` lets a long name wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '800' },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 20, fontWeight: '700', flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  phone: { width: 51, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  book: { flex: 1 },
});
