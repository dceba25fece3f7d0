import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type MutableRefObject, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCallbackId } from '@/navigation/callbackRegistry';
import { useScale, useTheme } from '@/theme';
import { HandleSheet, type SheetHandle } from '@/features/stations/sheet/HandleSheet';
import type { StationSheetHandle } from '../sheet/ServiceStationBottomSheet';
import { ServiceActionButtons } from '../sheet/ServiceActionButtons';
import type { MapPoint } from '../store/types';
import type { AiWork } from './aiSearchService';
import { byDistanceFrom, resultAddressLine } from './resultPoints';
import { useOncePosition } from './usePosition';

const SHEET_HEIGHT = 370;

export interface AiSearchPreviewBottomSheetProps {
  aiSearchPreviewModalRef: RefObject<SheetHandle | null>;
  aiSearchResults: AiWork[] | null;
  services: MapPoint[] | null;
  /** The points are the answer of the current search (not those kept from an earlier one). */
  pointsFound: boolean;
  setActivePin: (point: MapPoint | null) => void;
  question: string;
  jobId: number;
  isShowAiSearchPreviewModalRef: MutableRefObject<boolean>;
  onCloseAiQuery: () => void;
  openPhones: (point: MapPoint) => void;
  openNavigation: (point: MapPoint) => void;
  openWebLink: (point: MapPoint) => void;
  setIsAiSearchModalActive: (active: boolean) => void;
  /** The station sheet; without one the host presents it when the active pin changes. */
  bottomSheetRef?: RefObject<StationSheetHandle | null>;
  /** Books the point the preview shows. */
  navigateToBookingService: (point: MapPoint) => void;
}

const EMPTY_POINT: MapPoint = { id: 0, name: '', format: 'STANDARD', isAdvertisement: false } as MapPoint;

/** "... Еще 3 организации": the number counts every point found. */
export const moreLinkText = (count: number) => `... Еще ${count} организации`;

/** The result of a search: the work, the nearest organisation with its actions, the way to all of them. */
export function AiSearchPreviewBottomSheet(props: AiSearchPreviewBottomSheetProps) {
  const { aiSearchPreviewModalRef, aiSearchResults, services, pointsFound, setActivePin, question, jobId } = props;
  const { isShowAiSearchPreviewModalRef, onCloseAiQuery, setIsAiSearchModalActive, bottomSheetRef } = props;
  const { theme } = useTheme();
  const c = theme.colors;
  const s = useScale();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const position = useOncePosition();
  const sorted = useMemo(() => byDistanceFrom(services, position), [services, position]);
  const first = sorted[0];
  // the dismissal runs once per result, at once when the list opens (the sheet may finish closing later)
  const dismissed = useRef(false);

  // a fresh result makes its nearest point the active pin; a cleared one, or one whose points
  // have not arrived (failed, nothing found), leaves the pins alone
  // (a result that came while the sheet was not there, after Back left the map, is not fresh)
  const mounted = useRef(false);
  useEffect(() => {
    const fresh = mounted.current;
    mounted.current = true;
    if (!fresh || !Array.isArray(aiSearchResults)) return;
    dismissed.current = false;
    if (pointsFound && sorted.length > 0 && aiSearchResults.length > 0) {
      // the station sheet stays down for the preview that is coming up (its dismissal lifts this)
      setIsAiSearchModalActive(true);
      setActivePin(sorted[0]);
    }
    // only a change of the points or of the results counts, not a new position
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services, aiSearchResults, pointsFound]);

  const onDismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    setIsAiSearchModalActive(false);
    isShowAiSearchPreviewModalRef.current = false;
    setActivePin(null);
    onCloseAiQuery();
  }, [setIsAiSearchModalActive, isShowAiSearchPreviewModalRef, setActivePin, onCloseAiQuery]);

  const zoomToTarget = useCallback(
    (point: MapPoint) => {
      onCloseAiQuery();
      setActivePin(point);
      bottomSheetRef?.current?.present();
    },
    [onCloseAiQuery, setActivePin, bottomSheetRef],
  );
  const zoomToTargetId = useCallbackId(zoomToTarget);

  const openList = () => {
    const params = { services: sorted, question, jobId, zoomToTargetId, back: true };
    onDismiss();
    if (aiSearchPreviewModalRef.current) aiSearchPreviewModalRef.current.closeThen(() => navigation.navigate('OrganisationList', params));
    else navigation.navigate('OrganisationList', params);
  };

  return (
    <HandleSheet
      ref={aiSearchPreviewModalRef}
      height={insets.bottom + SHEET_HEIGHT}
      backdrop={false}
      onOpened={() => {
        dismissed.current = false;
        setIsAiSearchModalActive(true);
      }}
      onDismiss={onDismiss}
      testID="smart-search-preview"
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: c.onSurface }]}>Результат</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть результат"
          hitSlop={12}
          onPress={() => aiSearchPreviewModalRef.current?.close()}
        >
          <MaterialCommunityIcons name="close" size={24} color={c.onSurfaceVariant} />
        </Pressable>
      </View>
      <Text style={[styles.lead, { color: c.onSurfaceVariant }]}>Вот что мы нашли, что может лучше всего подойти к вашей проблеме</Text>
      <View style={[styles.chip, { backgroundColor: c.lightGreyBackgroundColor }]}>
        <Text numberOfLines={1} style={{ color: c.onSurface, fontSize: 15 }}>
          {aiSearchResults?.[0]?.name ?? ''}
        </Text>
      </View>
      <View style={[styles.line, { backgroundColor: c.outline }]} />
      <View style={styles.nameRow}>
        <Text style={[styles.name, { color: c.onSurface }]}>{first?.name ?? ''}</Text>
        {first?.isAdvertisement ? (
          <MaterialCommunityIcons name="advertisements" size={s(18)} color={c.labelOrange} accessibilityLabel="Реклама" />
        ) : null}
      </View>
      <Text style={[styles.address, { color: c.onSurfaceVariant }]}>{resultAddressLine(first, position)}</Text>
      <ServiceActionButtons
        service={first ?? EMPTY_POINT}
        aiSearch
        onPhonePress={props.openPhones}
        onNavigationPress={props.openNavigation}
        onWebPress={props.openWebLink}
        onBookPress={() => {
          if (first) props.navigateToBookingService(first);
        }}
      />
      <Pressable accessibilityRole="link" onPress={openList} style={styles.more}>
        <Text style={[styles.moreText, { color: c.primary }]}>{moreLinkText(services?.length ?? 0)}</Text>
      </Pressable>
    </HandleSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  lead: { fontSize: 14, marginTop: 4 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, minHeight: 40, justifyContent: 'center', paddingHorizontal: 12, marginTop: 12 },
  line: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 20, fontWeight: '700', flexShrink: 1 },
  address: { fontSize: 14, marginTop: 4 },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { fontSize: 15, fontWeight: '600' },
});
