/*
 * Runs the garage's banner carousel: it scrolls by timer or by hand, shows the current page in the
 * dots and reports shown and clicked banners. The timer only asks the scroll view to move;
 * `onScroll` then does the rest for both kinds of movement. It sets `scrollX` for the scaling,
 * stores the position for the next timer step and passes it to `reportPosition`, which gives the
 * new state and perhaps a banner to report. Refs hold what changes during a scroll, so a redraw is
 * needed just when the active page changes.
 */
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAppSelector } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import type { AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/useTheme';
import { openWebLink } from '@/utils/webLink';
import { useInternetReachable } from '@/features/garage';
import type { Advertisement } from '../store/types';
import { bannerReportId, initialCarouselState, reportPosition } from '../utils/carousel';

export const AUTOPLAY_MS = 5000;
/**
 * A banner one full page away from the centre is drawn at this share of its size.
 */
const NEIGHBOUR_SCALE = 0.75;

/**
 * The click is logged even when the banner has no link, in which case nothing is opened. Neither
 * call is awaited.
 */
function openBanner(banner: Advertisement) {
  void AnalyticsService.logEvent('banner_clicked_in_garage', { id: bannerReportId(banner) });
  if (banner.link) void openWebLink(banner.link, 'Не удалось открыть ссылку баннера:');
}

/** The garage's auto-playing banner carousel with its dots; nothing without banners. */
export const GarageBanners = memo(function GarageBanners({ isVisible }: { isVisible: boolean }) {
  const banners = useAppSelector((s) => s.advertisement.advertisements);
  // Anything but an array counts as no banners. An empty list unmounts `Carousel`, so its position
  // and report state start afresh when banners come back.
  const list = Array.isArray(banners) ? banners : [];
  if (list.length === 0) return null;
  return <Carousel banners={list} isVisible={isVisible} />;
});

function Carousel({ banners, isVisible }: { banners: Advertisement[]; isVisible: boolean }) {
  const { theme } = useTheme();
  const s = useScale();
  const reachable = useInternetReachable();
  const width = s(343);
  const height = s(112);
  const scroller = useRef<ScrollView>(null);
  const report = useRef(initialCarouselState);
  // Position in pages, not pixels: halfway between the first two banners it is 0.5.
  const position = useRef(0);
  const autoplay = useRef(isVisible);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const count = banners.length;
  // Lets `onScroll` read the latest banners without listing them as a dependency, so the handler
  // given to the memoised body stays the same when they change.
  const bannersRef = useRef(banners);

  useEffect(() => {
    bannersRef.current = banners;
  }, [banners]);

  // shown again (focus or network back): the next report is only recorded
  useEffect(() => {
    report.current = { ...report.current, firstReport: true };
    autoplay.current = isVisible;
    // A single banner has nowhere to go, so no timer is started, though the report state above has
    // been renewed already.
    if (!isVisible || count < 2) return;
    const timer = setInterval(() => {
      // Counts from where the scroll really is, so a manual swipe is taken into account. With 3
      // banners and position 1.98 it rounds to 2, and (2 + 1) % 3 = 0 leads back to the first.
      const next = (Math.round(position.current) + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, AUTOPLAY_MS);
    // Also runs before the effect repeats, so a change of width or count never leaves two timers
    // scrolling at once.
    return () => {
      clearInterval(timer);
      autoplay.current = false;
    };
  }, [isVisible, reachable, count, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Set on the value directly, so the banners scale with the scroll without a React redraw.
      scrollX.setValue(event.nativeEvent.contentOffset.x);
      const at = event.nativeEvent.contentOffset.x / width;
      position.current = at;
      const { state, shown } = reportPosition(report.current, at, autoplay.current, bannersRef.current);
      // Compared before the ref is overwritten below; afterwards both sides would be the same
      // state and the dots would never move.
      const changed = state.activeIndex !== report.current.activeIndex;
      report.current = state;
      // Scroll events can come about every 16 ms, so the state is set only on a change of page.
      if (changed) setActive(state.activeIndex);
      if (shown) void AnalyticsService.logEvent('banner_shown_in_garage', { id: bannerReportId(shown) });
    },
    [scrollX, width],
  );

  return (
    <CarouselBody
      banners={banners}
      width={width}
      height={height}
      active={active}
      colors={theme.colors}
      scrollX={scrollX}
      scroller={scroller}
      onScroll={onScroll}
    />
  );
}

interface CarouselBodyProps {
  banners: Advertisement[];
  width: number;
  height: number;
  active: number;
  colors: AppTheme['colors'];
  scrollX: Animated.Value;
  scroller: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// what the carousel draws: a focus change (autoplay on or off) leaves it as drawn
const CarouselBody = memo(function CarouselBody({
  banners,
  width,
  height,
  active,
  colors,
  scrollX,
  scroller,
  onScroll,
}: CarouselBodyProps) {
  return (
    <View style={[styles.area, { minHeight: height }]} testID="garage-banners">
      <View style={{ width, height, borderRadius: 14, overflow: 'hidden', backgroundColor: colors.greyColor }}>
        <Animated.ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {banners.map((banner, i) => {
            // Each banner is full size at its own offset and shrinks towards both neighbours. With
            // a width of 343, banner 1 has scale 0.75 at offset 0, 0.875 at 171.5, 1 at 343 and
            // 0.75 again at 686. Clamping keeps farther banners at 0.75 instead of letting them
            // shrink on.
            const scale = scrollX.interpolate({
              inputRange: [(i - 1) * width, i * width, (i + 1) * width],
              outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View key={banner.id} style={{ width, height, transform: [{ scale }] }}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Баннер ${i + 1}`}
                  onPress={() => openBanner(banner)}
                  style={styles.fill}
                >
                  {banner.image ? (
                    <Image source={{ uri: banner.image }} style={[styles.fill, { borderRadius: 14 }]} resizeMode="cover" />
                  ) : null}
                </Pressable>
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
      </View>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {banners.map((banner, i) => (
          <View
            key={banner.id}
            testID={i === active ? 'banner-dot-active' : 'banner-dot'}
            style={[
              styles.dot,
              { backgroundColor: i === active ? colors.activeDotBannersBackgroundColor : colors.dotBannersBackgroundColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, marginVertical: 4 },
});
