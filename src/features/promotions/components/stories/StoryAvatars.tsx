/*
 * Draws a horizontally scrolling row of round story pictures, each inside a ring whose colour
 * tells whether the story was seen. The parent owns both the entries and the seen test; a tap
 * reports the entry's position in the full list, which the parent can use to open a viewer.
 */
import { Fragment, memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Svg, Circle, Defs, LinearGradient, Stop } from '@/platform/svg';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import type { StoryEntry } from '@/features/promotions/utils/stories';

/**
 * Scaled before use, while the ring width and the picture's inset of 10 are not.
 */
const SIZE = 72;
const RING = 3;

function Ring({ seen, size }: { seen: boolean; size: number }) {
  const { theme } = useTheme();
  const c = theme.colors;
  // A stroke is centred on its radius, so half its width is taken off to keep it inside the box:
  // for size 72, r is 34.5 and the stroke spans 33 to 36. The picture's radius is 31, which leaves
  // a gap of 2.
  const r = (size - RING) / 2;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id="story-ring" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={c.storyRingFrom} />
          <Stop offset="1" stopColor={c.storyRingTo} />
        </LinearGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke={seen ? c.storyRingSeen : 'url(#story-ring)'} strokeWidth={RING} fill="none" />
    </Svg>
  );
}

/** One round avatar per entry that has a picture, in the list order. */
export const StoryAvatars = memo(function StoryAvatars({
  entries,
  seen,
  onOpen,
}: {
  entries: StoryEntry[];
  seen: (entry: StoryEntry) => boolean;
  onOpen: (index: number) => void;
}) {
  const s = useScale();
  const size = s(SIZE);
  // The index is taken before filtering, so it still points into entries: if entry 0 has no
  // picture, the first avatar drawn opens index 1.
  const withAvatar = useMemo(() => entries.map((entry, index) => ({ entry, index })).filter((x) => !!x.entry.avatar), [entries]);
  // a few avatars: a plain row, with nothing measured for its first drawing
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {withAvatar.map(({ entry, index }, at) => (
        <Fragment key={entry.id}>
          {at > 0 ? <View style={styles.gap} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Акция ${entry.id}`}
            testID={`story-avatar-${entry.id}`}
            onPress={() => onOpen(index)}
            style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
          >
            <Ring seen={seen(entry)} size={size} />
            <Image source={{ uri: entry.avatar }} style={{ width: size - 10, height: size - 10, borderRadius: (size - 10) / 2 }} />
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  gap: { width: 5 },
});
