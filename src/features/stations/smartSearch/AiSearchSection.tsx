/*
 * Draws the smart search over the map from one search object: a question panel, three bottom
 * sheets and a loading spinner. It keeps no state of its own. The sheets get their values, setters
 * and refs from that object, so what the question sheet writes reaches the preview and the list
 * through it, while the pin setter and the point actions come from the parent. A field-by-field
 * comparison decides whether the section is drawn again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import type { StationSheetHandle } from '../sheet/ServiceStationBottomSheet';
import type { MapPoint } from '../store/types';
import { AiSearchPreviewBottomSheet } from './AiSearchPreviewBottomSheet';
import { AiSearchServicesBottomSheet } from './AiSearchServicesBottomSheet';
import { SearchServiceBottomSheet } from './SearchServiceBottomSheet';
import { SearchSpinner } from './SearchSpinner';
import type { StationsAiSearch } from './useStationsAiSearch';

export interface AiSearchSectionProps {
  /**
   * Compared by its fields and apart from the other props, so the caller may build a new object on
   * each render as long as the values inside keep their identity.
   */
  search: StationsAiSearch;
  activePin: MapPoint | null;
  setActivePin: (point: MapPoint | null) => void;
  bottomSheetRef?: RefObject<StationSheetHandle | null>;
  openPhones: (point: MapPoint) => void;
  openNavigation: (point: MapPoint) => void;
  openWebLink: (point: MapPoint) => void;
  /** Books the given point. */
  navigateToBookingService: (point: MapPoint) => void;
  /**
   * Base offset for the question panel, which adds 16 to it: a top of 44 puts the panel at 60.
   */
  top: number;
}

/** The smart search over the map: the question panel, its sheets and the spinner. */
function AiSearchSectionView({ search, setActivePin, bottomSheetRef, top, ...actions }: AiSearchSectionProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  // The preview takes a plain number, so a search without a job passes 0.
  const jobId = search.jobId ?? 0;
  return (
    <>
      {search.isShowQuestionPannel ? (
        <View testID="smart-search-question" style={[styles.panel, { top: top + 16, backgroundColor: c.surface, shadowColor: c.black }]}>
          <MaterialCommunityIcons name="creation" size={40} color={c.primary} />
          <Text numberOfLines={1} style={[styles.question, { color: c.onSurface }]}>
            {search.question}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть вопрос" hitSlop={20} onPress={search.onCloseAiQuery}>
            <MaterialCommunityIcons name="close" size={24} color={c.onSurfaceVariant} />
          </Pressable>
        </View>
      ) : null}
      <SearchServiceBottomSheet
        question={search.question}
        setQuestion={search.setQuestion}
        searchServiceBottomSheet={search.searchServiceBottomSheet}
        setIsLoadingSearch={search.setIsLoadingSearch}
        setIsShowQuestionPannel={search.setIsShowQuestionPannel}
        setAiSearchResults={search.setAiSearchResults}
        run={search.run}
        aiSearchPreviewModalRef={search.aiSearchPreviewModalRef}
        setJobId={search.setJobId}
        setPointsFound={search.setPointsFound}
        closeAiQuery={search.onCloseAiQuery}
      />
      <AiSearchPreviewBottomSheet
        aiSearchPreviewModalRef={search.aiSearchPreviewModalRef}
        aiSearchResults={search.aiSearchResults}
        services={search.data}
        pointsFound={search.pointsFound}
        setActivePin={setActivePin}
        question={search.question}
        jobId={jobId}
        isShowAiSearchPreviewModalRef={search.isShowAiSearchPreviewModalRef}
        onCloseAiQuery={search.onCloseAiQuery}
        openPhones={actions.openPhones}
        openNavigation={actions.openNavigation}
        openWebLink={actions.openWebLink}
        setIsAiSearchModalActive={search.setIsAiSearchModalActive}
        bottomSheetRef={bottomSheetRef}
        navigateToBookingService={actions.navigateToBookingService}
      />
      <AiSearchServicesBottomSheet
        aiSearchResultsModalRef={search.aiSearchServicesModalRef}
        aiSearchPreviewModalRef={search.aiSearchPreviewModalRef}
        services={search.data}
        setActivePin={setActivePin}
        bottomSheetModalRef={bottomSheetRef}
        question={search.question}
        jobId={jobId}
        isShowAiSearchPreviewModalRef={search.isShowAiSearchPreviewModalRef}
        isShowAiSearchServicesModalRef={search.isShowAiSearchServicesModalRef}
      />
      {search.isLoadingSearch ? <SearchSpinner /> : null}
    </>
  );
}

/**
 * Shallow equality: two separate objects match when they have equally many keys and each value is
 * strictly equal. A callback or array rebuilt with the same content counts as a change, so
 * unstable props defeat the memo below. A ref matches as long as the ref object is the same, so a
 * new value in its current does not cause a redraw.
 */
const sameFields = <T extends object>(a: T, b: T) => {
  const keys = Object.keys(a) as (keyof T)[];
  // The length check catches a key that b has and a lacks, which the loop over the keys of a would
  // miss.
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** Drawn again only when the smart search or what it is given changes: a keystroke in the panel does not reach it. */
export const AiSearchSection = memo(
  AiSearchSectionView,
  ({ search: a, ...restA }, { search: b, ...restB }) => sameFields(a, b) && sameFields(restA, restB),
);

/**
 * The panel is positioned absolutely to float above the map without taking layout space; its top
 * is set inline because it depends on a prop. The shadow fields draw the shadow on iOS, elevation
 * does so on Android.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 20,
    borderRadius: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 6,
  },
  question: { flex: 1, fontSize: 16 },
});
