import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type CellRendererProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewProps,
} from 'react-native';

import type { AuthActionSheetHandle } from '@/components/AuthActionSheet';
import { useTheme } from '@/theme/useTheme';
import type { MapPoint } from '@/features/stations/store/types';
import { EmptyState } from './EmptyState';
import { OrganisationCard } from './OrganisationCard';

export interface StationsListProps {
  filteredStations: MapPoint[];
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  totalHeaderHeight: number;
  headerComponent: ReactElement;
  openPhones: (point: MapPoint) => void;
  openNavigation: (point: MapPoint) => void;
  openWebLink: (point: MapPoint) => void;
  showService: (point: MapPoint) => void;
  question: string;
  jobId: number;
  authActionSheetRef: RefObject<AuthActionSheetHandle | null>;
  refreshControl: ReactElement<RefreshControlProps>;
  isLoading: boolean;
  /** The points failed to load (none stored): a failure with a retry, not the empty state. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

const FADE_MS = 150;
const pointKey = (item: MapPoint) => String(item.id);

// the rows' fade while one runs, else none: a row is then drawn at a plain 1
const FadeContext = createContext<Animated.Value | null>(null);

// the list's own cell carries the row's opacity: one view a row, and a fade redraws the cells, not the cards
function FadingCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<MapPoint>) {
  const fade = useContext(FadeContext);
  // the list's focus handler, as its own cell view takes it
  const focus = { onFocusCapture } as ViewProps;
  return (
    <Animated.View style={[style, { opacity: fade ?? 1 }]} onLayout={onLayout} {...focus}>
      {children}
    </Animated.View>
  );
}

/** The organisation cards of list mode; rows fade when the number of points changes. */
export function StationsList({
  filteredStations,
  handleScroll,
  totalHeaderHeight,
  headerComponent,
  openPhones,
  openNavigation,
  openWebLink,
  showService,
  question,
  jobId,
  authActionSheetRef,
  refreshControl,
  isLoading,
  loadFailed = false,
  onRetry,
}: StationsListProps) {
  const { theme } = useTheme();
  // none until the first effect: the points as given
  const [items, setItems] = useState<MapPoint[] | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  // rows take the animated opacity only while a fade runs, then a plain 1:
  // a row mounted mid-fade may miss the animation's last frame
  const [fading, setFading] = useState(false);
  const lastCount = useRef(filteredStations.length);
  const newest = useRef(filteredStations);
  // only the newest change of count may end a fade
  const fade = useRef(0);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);

  // drawn ahead while hidden, the list runs no effects: until they first run it shows the points as given
  const started = useRef(false);

  useEffect(() => {
    newest.current = filteredStations;
    if (!started.current) {
      started.current = true;
      lastCount.current = filteredStations.length;
      setItems(filteredStations);
      return;
    }
    if (filteredStations.length === lastCount.current) {
      setItems(filteredStations);
      return;
    }
    lastCount.current = filteredStations.length;
    const mine = ++fade.current;
    let shown = false;
    const done = () => {
      if (mine !== fade.current) return;
      setItems(newest.current);
      opacity.setValue(1);
      setFading(false);
    };
    const showNewest = () => {
      if (shown || mine !== fade.current) return;
      shown = true;
      setItems(newest.current);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: Easing.ease, useNativeDriver: false }).start(done);
    };
    setFading(true);
    opacity.stopAnimation();
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, easing: Easing.ease, useNativeDriver: false }).start(showNewest);
    // whatever the animations do, the newest rows end up shown in full
    if (guard.current) clearTimeout(guard.current);
    guard.current = setTimeout(() => {
      showNewest();
      done();
    }, FADE_MS * 3);
  }, [filteredStations, opacity]);

  useEffect(
    () => () => {
      if (guard.current) clearTimeout(guard.current);
    },
    [],
  );

  const numericJobId = Number(jobId) || 0;
  // one function while nothing it reads changes: the drawn rows are not redrawn on every render
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MapPoint>) => (
      <OrganisationCard
        serviceData={item}
        question={question}
        jobId={numericJobId}
        openPhones={openPhones}
        openNavigation={openNavigation}
        openWebLink={openWebLink}
        setActivePin={showService}
        authActionSheetRef={authActionSheetRef}
      />
    ),
    [authActionSheetRef, numericJobId, openNavigation, openPhones, openWebLink, question, showService],
  );

  return (
    <FadeContext.Provider value={fading ? opacity : null}>
      <FlatList
        data={items ?? filteredStations}
        keyExtractor={pointKey}
        renderItem={renderItem}
        CellRendererComponent={FadingCell}
        ListHeaderComponent={headerComponent}
        ListEmptyComponent={
          isLoading ? (
            <View style={styles.loader}>
              <ActivityIndicator size="large" color={theme.colors.black} />
            </View>
          ) : loadFailed ? (
            <View style={styles.loader}>
              <Text style={{ color: theme.colors.titleBlack, fontSize: 17, textAlign: 'center' }}>Не удалось загрузить организации</Text>
              <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
                <Text style={{ color: theme.colors.primary, fontSize: 17, fontWeight: '600' }}>Повторить</Text>
              </Pressable>
            </View>
          ) : (
            <EmptyState />
          )
        }
        onScroll={handleScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        initialNumToRender={7}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        bounces
        refreshControl={refreshControl}
        style={styles.list}
        contentContainerStyle={{ paddingTop: totalHeaderHeight, paddingBottom: 16 }}
      />
    </FadeContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  loader: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
