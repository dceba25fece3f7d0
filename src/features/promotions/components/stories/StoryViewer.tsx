/*
 * Plays the first page of each entry full screen, moving on by timer or by a tap on either half of
 * the screen. One index drives it all: null is closed, a position in entries shows that entry, and
 * anything past the end means closing. Reaching the end, the close button and the back action all
 * take that same path, which fades out first and calls onClose afterwards. Callbacks are read from
 * refs, so a parent that redraws with new functions doesn't restart the page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_DRIVER } from '@/components/usePresence';
import { useTheme } from '@/theme/useTheme';
import type { StoryEntry, StoryPage } from '@/features/promotions/utils/stories';
import { useBackLayer } from '@/platform/backPress/useBackLayer';

export const PAGE_MS = 5000;
/**
 * Serves as both the fade's length and the wait before onClose, so the parent removes the viewer
 * only once it has faded.
 */
export const OPEN_CLOSE_MS = 300;

export interface StoryViewerProps {
  entries: StoryEntry[];
  /** The entry to open on; null keeps the viewer closed. */
  startIndex: number | null;
  /** Each page start, with the entry's and the page's ids. */
  onStart: (entryId: string, pageId: string) => void;
  onClose: () => void;
  renderFooter: (page: StoryPage) => ReactNode;
}

/** Full-screen pages of the entries, one after another, 5 s each; closes after the last. */
export default function StoryViewer({ entries, startIndex, onStart, onClose, renderFooter }: StoryViewerProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState<number | null>(startIndex);
  const [lastStart, setLastStart] = useState<number | null>(startIndex);
  const [progress] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const startRef = useRef(onStart);
  const closeRef = useRef(onClose);
  useEffect(() => {
    startRef.current = onStart;
    closeRef.current = onClose;
  }, [onStart, onClose]);

  // A changed startIndex is taken over during rendering, so React redraws at once without showing
  // the old entry. Storing lastStart first makes the comparison false on the next pass, which ends
  // the loop.
  if (startIndex !== lastStart) {
    setLastStart(startIndex);
    setIndex(startIndex);
  }

  const entry = index === null ? undefined : entries[index];
  const page = entry?.pages[0];

  useEffect(() => {
    if (index === null) return;
    const current = entries[index];
    // Past the end there is no entry, so no start is reported and no timer runs while closing.
    if (!current) return;
    startRef.current(current.id, current.pages[0].id);
    progress.setValue(0);
    // The bar grows by scaleX from its left edge, because the native driver can animate transforms
    // but not width.
    const run = Animated.timing(progress, { toValue: 1, duration: PAGE_MS, useNativeDriver: NATIVE_DRIVER });
    run.start();
    // the page's time is kept by a timer; the bar only shows it
    const timer = setTimeout(() => setIndex((i) => (i === index ? i + 1 : i)), PAGE_MS);
    // A tap before the time is up must cancel this page's timer, or the next page would be cut
    // short.
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [index, entries, progress]);

  // past the last entry: close
  const closing = index !== null && index >= entries.length;
  // Fades in while an entry shows and out once closing. With an empty list and startIndex 0,
  // closing is true from the start, so the viewer goes straight to onClose after the wait.
  useEffect(() => {
    if (index === null) return;
    const animation = Animated.timing(fade, { toValue: closing ? 0 : 1, duration: OPEN_CLOSE_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    if (!closing) return;
    const timer = setTimeout(() => {
      setIndex(null);
      closeRef.current();
    }, OPEN_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [closing, fade, index]);

  // Jumps to the position just past the end instead of null, since null would hide the modal
  // without a fade: with 3 entries it sets 3.
  const close = () => setIndex(entries.length);
  // Going back from the first entry stays at 0, and as the index is unchanged its timer runs on; a
  // step forward from the last one closes the viewer.
  const move = (step: number) => setIndex((i) => (i === null ? null : Math.max(0, i + step)));

  const visible = index !== null;
  // The back action is taken over only while an entry shows, not during the closing fade.
  useBackLayer(visible && !closing, close);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View style={[styles.fill, { opacity: fade, backgroundColor: theme.colors.black }]} testID="story-viewer">
        {page?.image ? <Image source={{ uri: page.image, cache: 'force-cache' }} style={styles.fill} resizeMode="cover" /> : null}
        <View style={[styles.top, { top: insets.top + 8 }]}>
          <View style={[styles.track, { backgroundColor: theme.colors.greyColor }]}>
            <Animated.View style={[styles.bar, { backgroundColor: theme.colors.white, transform: [{ scaleX: progress }] }]} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть истории" onPress={close} hitSlop={12}>
            <MaterialCommunityIcons name="close" size={28} color={theme.colors.white} />
          </Pressable>
        </View>
        <Pressable accessibilityLabel="Предыдущая" style={[styles.half, { left: 0 }]} onPress={() => move(-1)} />
        <Pressable accessibilityLabel="Следующая" style={[styles.half, { right: 0 }]} onPress={() => move(1)} />
        {page ? <View style={[styles.footer, { bottom: insets.bottom + 10 }]}>{renderFooter(page)}</View> : null}
      </Animated.View>
    </Modal>
  );
}

/**
 * The tap halves leave 100 units free at top and bottom, and the zIndex values keep the close
 * button and footer above them although the halves are drawn after the top row.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', gap: 12, zIndex: 2 },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
  bar: { width: '100%', height: '100%', transformOrigin: 'left' },
  half: { position: 'absolute', top: 100, bottom: 100, width: '50%' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3 },
});
