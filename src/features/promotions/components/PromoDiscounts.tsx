/*
 * Turns the promotions in the store into a strip of story avatars and opens the full-screen viewer
 * on the one tapped. Entries are built at once, then put in order after the viewed list is read
 * from storage. While the viewer runs, onStart records each started page in the progress state and
 * the viewed ref; onClose hides the viewer and saves the viewed list. The avatars' rings follow
 * the progress state, so they change as pages start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { log } from '@/services/log';
import { useAppSelector } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { loadStoryViewer } from '../lazyParts';
import {
  buildEntries,
  orderByViewed,
  parseViewed,
  sameEntries,
  VIEWED_STORIES_KEY,
  type StoryEntry,
  type StoryPage,
} from '../utils/stories';
import { PromoCard } from './PromoCard';
import { readProgress, sameProgress, writeProgress, type StoryProgress } from './stories/progress';
import { StoryAvatars } from './stories/StoryAvatars';

/**
 * The viewer's code loads on the first opening; until it arrives the Suspense fallback draws
 * nothing and the strip stays usable.
 */
const StoryViewer = lazy(loadStoryViewer);

const footer = (page: StoryPage) => <PromoCard storyId={page.storyId} link={page.link} />;

/** The promotions as story avatars under "Акции"; not yet viewed ones first. */
export function PromoDiscounts() {
  const { theme } = useTheme();
  const s = useScale();
  const stories = useAppSelector((st) => st.advertisement.stories);
  const loading = useAppSelector((st) => st.advertisement.loading);
  const [entries, setEntries] = useState<StoryEntry[]>(() => buildEntries(Array.isArray(stories) ? stories : []));
  const [progress, setProgress] = useState<StoryProgress>({});
  const [openAt, setOpenAt] = useState<number | null>(null);
  // A ref, because a newly viewed story needs no redraw: the order on screen stays put under an
  // open viewer, and the list is applied at the next rebuild.
  const viewed = useRef<string[]>([]);
  // Lets onClose see the latest entries while keeping the same identity across redraws.
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  }, [entries]);

  // a record that reads as what is shown already draws nothing again
  useEffect(() => {
    void readProgress().then((read) => setProgress((shown) => (sameProgress(shown, read) ? shown : read)));
  }, []);

  // rebuilt whenever the promotions change to a non-empty list; the last rebuild to end wins
  useEffect(() => {
    // An empty or missing list leaves the entries already shown in place.
    if (!Array.isArray(stories) || stories.length === 0) return;
    let current = true;
    const built = buildEntries(stories);
    void (async () => {
      let ordered = built;
      try {
        const list = parseViewed(await AsyncStorage.getItem(VIEWED_STORIES_KEY));
        viewed.current = list;
        ordered = orderByViewed(built, list);
      } catch (error) {
        // A failed read costs only the ordering: ordered still holds the entries as built.
        log.error('Ошибка при загрузке просмотренных историй:', error);
      }
      // Keeping the old array when nothing differs matters to an open viewer, whose page timer
      // restarts whenever the entries array changes.
      if (current) setEntries((shown) => (sameEntries(shown, ordered) ? shown : ordered));
    })();
    return () => {
      // A storage read that ends after the promotions changed again must not overwrite the newer
      // list.
      current = false;
    };
  }, [stories]);

  const onStart = useCallback((entryId: string, pageId: string) => {
    if (!entryId) return;
    void AnalyticsService.logEvent('opened_promotions', { id: parseInt(entryId, 10) });
    // Each id is stored once, however often its story is replayed.
    if (!viewed.current.includes(entryId)) viewed.current = [...viewed.current, entryId];
    setProgress((p) => {
      const next = { ...p, [entryId]: pageId };
      void writeProgress(next);
      return next;
    });
  }, []);

  const onClose = useCallback(() => {
    setOpenAt(null);
    if (entriesRef.current.length === 0) return;
    AsyncStorage.setItem(VIEWED_STORIES_KEY, JSON.stringify(viewed.current)).catch((error: unknown) =>
      log.error('Ошибка при сохранении просмотренных историй:', error),
    );
  }, []);

  // An entry counts as seen when the recorded page is its last one: with pages a and b, a record
  // of b marks it and a record of a does not. Each entry must hold at least one page.
  const seen = useCallback((entry: StoryEntry) => progress[entry.id] === entry.pages[entry.pages.length - 1].id, [progress]);

  if (loading || entries.length === 0) return null;
  return (
    <View style={styles.strip} testID="promo-discounts">
      <Text style={[styles.title, { fontSize: s(20), color: theme.colors.titleBlack }]}>Акции</Text>
      <StoryAvatars entries={entries} seen={seen} onOpen={setOpenAt} />
      {openAt !== null ? (
        <Suspense fallback={null}>
          <StoryViewer entries={entries} startIndex={openAt} onStart={onStart} onClose={onClose} renderFooter={footer} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginLeft: 16, marginTop: 16 },
  title: { fontWeight: '600', marginBottom: 16 },
});
