// The browser's sheets: a panel that slides up over a dimmed backdrop, moved by CSS
// transitions the compositor runs, so a slide draws no frames of its own and the phones'
// animation and gesture libraries stay out of the web build.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type MouseEvent } from 'react';
import {
  Easing,
  FlatList,
  type LayoutChangeEvent,
  PanResponder,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { backPress } from '@/platform/backPress';
import { cssLinearEasing } from '@/utils/cssEasing';
import { quietMotion } from '@/utils/quietMotion';
import { ScreenContexts, snapHeight } from './screenContexts';
import type { SheetEntry, SheetLayerModule, SheetStore } from './types';

/** How long the sheet takes to slide up or down. */
export const SLIDE_MS = 250;
const BACKDROP_OPACITY = 0.5;
/** A drag of the handle past this share of the sheet's height closes it. */
const CLOSE_DRAG = 0.3;
/** The slide's curve: the exponential ease-out of the phones' timing animation. */
export const SLIDE_EASING = cssLinearEasing(Easing.out(Easing.exp), 40);

/** Where the panel and the backdrop stand: 0 closed, 1 open; `height` turns a share into points. */
export function slideStyles(progress: number, height: number, animated: boolean) {
  const transition = animated ? `${SLIDE_MS}ms ${SLIDE_EASING}` : 'none';
  const translate =
    progress >= 1 ? 'translateY(0px)' : progress <= 0 || height <= 0 ? 'translateY(100%)' : `translateY(${(1 - progress) * height}px)`;
  return {
    panel: { transform: translate, transition: `transform ${transition}` },
    backdrop: { opacity: String(Math.min(1, Math.max(0, progress)) * BACKDROP_OPACITY), transition: `opacity ${transition}` },
  };
}

/** The DOM node behind a view; none where the views are no DOM (tests). */
type Styled = { style?: CSSStyleDeclaration } | null;
const write = (node: Styled, style: Record<string, string>) => {
  if (node?.style) Object.assign(node.style, style);
};

// in a browser the lists and fields of a sheet scroll and type as anywhere else
export const BottomSheetFlatList = FlatList as unknown as SheetLayerModule['BottomSheetFlatList'];
export const BottomSheetScrollView = ScrollView as unknown as SheetLayerModule['BottomSheetScrollView'];
export const BottomSheetSectionList = SectionList as unknown as SheetLayerModule['BottomSheetSectionList'];
export const BottomSheetTextInput = TextInput as unknown as SheetLayerModule['BottomSheetTextInput'];

let raised = 0;

// a view the page's own click reaches
const ClickView = View as unknown as (props: ViewProps & { onClick?: (event: MouseEvent) => void }) => React.JSX.Element;

/** Every sheet of the app, over the app's content. */
export function BottomSheetLayer({ store }: { store: SheetStore }) {
  const sheets = useSyncExternalStore(store.subscribe, store.list, store.list);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {sheets.map((sheet) => (
        <WebSheet key={sheet.id} {...sheet} />
      ))}
    </View>
  );
}

/** What the handle's drag reads of the sheet's latest render. */
class Drag {
  height = 0;
  dismissible = false;
  slideUp: () => void = () => undefined;
  slideDown: () => void = () => undefined;
  follow: (progress: number) => void = () => undefined;
  update(next: Pick<Drag, 'height' | 'dismissible' | 'slideUp' | 'slideDown' | 'follow'>) {
    Object.assign(this, next);
  }
}

/** The handle follows a drag down and closes the sheet past a share of its height or on a flick. */
function dragToClose(drag: Drag) {
  const read = () => drag;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => read().dismissible,
    onMoveShouldSetPanResponder: (_e, g) => read().dismissible && g.dy > 4,
    onPanResponderMove: (_e, g) => {
      const { height, follow } = read();
      if (height > 0) follow(Math.min(1, Math.max(0, 1 - g.dy / height)));
    },
    onPanResponderRelease: (_e, g) => {
      const { height, slideUp, slideDown } = read();
      if (g.dy > height * CLOSE_DRAG || g.vy > 1) slideDown();
      else slideUp();
    },
    onPanResponderTerminate: () => read().slideUp(),
  });
}

// a sheet whose entry is unchanged is not drawn again when another one changes
const WebSheet = memo(function WebSheet({ props, screen }: SheetEntry) {
  const {
    visible,
    children,
    title,
    snapPoints,
    scrollable = false,
    dismissible = true,
    backdrop = true,
    testID,
    keepDrawn = false,
  } = props;
  const { paperTheme, insets } = screen;
  const window = useWindowDimensions();
  const [mounted, setMounted] = useState(visible || keepDrawn);
  if ((visible || keepDrawn) && !mounted) setMounted(true);
  // a sheet kept drawn rests hidden between its openings
  const [resting, setResting] = useState(!visible);
  if (visible && resting) setResting(false);
  // the sheet opened last is drawn above the others
  const [layer, setLayer] = useState(0);
  const [panelHeight, setPanelHeight] = useState(0);
  const panel = useRef<View>(null);
  const shade = useRef<View>(null);
  // the slide under way: its end is reported when its time is up
  const ending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const dismissed = useCallback(() => {
    if (latest.current.keepDrawn) setResting(true);
    else {
      setMounted(false);
      setPanelHeight(0);
    }
    const { visible: stillVisible, onClose, onClosed } = latest.current;
    // closed by the user rather than by the caller
    if (stillVisible) onClose();
    onClosed?.();
  }, []);

  /** Puts the panel and the backdrop at `progress`, sliding there or at once; a slide under way ends unreported. */
  const moveTo = useCallback((progress: number, animated: boolean, height = 0) => {
    clearTimeout(ending.current);
    ending.current = undefined;
    const next = slideStyles(progress, height, animated);
    write(panel.current as Styled, next.panel);
    write(shade.current as Styled, next.backdrop);
  }, []);
  useLayoutEffect(() => {
    if (!mounted) return;
    // no handler of ours follows the slide's transitions
    quietMotion(panel.current);
    quietMotion(shade.current);
    moveTo(0, false);
  }, [mounted, moveTo]);
  useEffect(() => () => clearTimeout(ending.current), []);

  // a close asked before the panel was measured keeps it from rising once it is
  const closing = useRef(false);
  const slideDown = useCallback(() => {
    closing.current = true;
    moveTo(0, true);
    ending.current = setTimeout(() => {
      ending.current = undefined;
      latest.current.onChange?.(-1);
      dismissed();
    }, SLIDE_MS);
  }, [moveTo, dismissed]);

  const slideUp = useCallback(() => {
    moveTo(1, true);
    ending.current = setTimeout(() => {
      ending.current = undefined;
      latest.current.onChange?.(0);
    }, SLIDE_MS);
  }, [moveTo]);

  const open = visible && mounted;
  const measured = panelHeight > 0;
  const [wasOpen, setWasOpen] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setLayer(++raised);
  }
  useEffect(() => {
    if (open) closing.current = false;
  }, [open]);
  useEffect(() => {
    if (open && measured && !closing.current) slideUp();
  }, [open, measured, slideUp]);
  useEffect(() => {
    if (!visible && mounted && !resting) slideDown();
  }, [visible, mounted, resting, slideDown]);

  // the back button (the browser's Back too) closes an open sheet before it leaves the screen
  useEffect(() => {
    if (!open || !dismissible) return;
    const sub = backPress.add(() => {
      slideDown();
      return true;
    });
    return () => sub.remove();
  }, [open, dismissible, slideDown]);

  const [drag] = useState(() => new Drag());
  useEffect(() => {
    drag.update({ height: panelHeight, dismissible, slideUp, slideDown, follow: (p) => moveTo(p, false, panelHeight) });
  });
  const [pan] = useState(() => dragToClose(drag));

  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPanelHeight(height);
  }, []);

  if (!mounted) return null;

  const colors = paperTheme.colors;
  const snap = snapPoints?.[0];
  const maxHeight = Math.max(0, window.height - insets.top);
  const fixed = snap === undefined ? undefined : Math.min(maxHeight, snapHeight(snap, window.height));
  const heading = title ? (
    <Text accessibilityRole="header" style={[styles.title, { color: colors.onSurface }]}>
      {title}
    </Text>
  ) : null;
  const body = scrollable ? (
    <View style={styles.fill}>
      {heading}
      {children}
    </View>
  ) : (
    <View style={[styles.content, { paddingBottom: insets.bottom + 16 }]} testID={testID}>
      {heading}
      {children}
    </View>
  );

  return (
    <View
      style={[StyleSheet.absoluteFill, { zIndex: layer }, resting ? styles.resting : null]}
      pointerEvents={resting ? 'none' : 'box-none'}
      aria-hidden={resting}
    >
      {backdrop ? (
        <View ref={shade} style={[StyleSheet.absoluteFill, styles.backdrop]}>
          {/* a plain tap area: no hover or press state of its own to follow under the pointer */}
          <ClickView style={styles.fill} testID="sheet-backdrop" onClick={dismissible ? slideDown : undefined} />
        </View>
      ) : null}
      <View
        ref={panel}
        onLayout={onPanelLayout}
        style={[
          styles.panel,
          { backgroundColor: colors.surface, maxHeight },
          fixed === undefined ? null : { height: fixed },
          measured ? null : styles.unmeasured,
        ]}
      >
        <View style={styles.handle} {...pan.panHandlers}>
          <View style={[styles.indicator, { backgroundColor: colors.onSurfaceVariant }]} />
        </View>
        <ScreenContexts screen={screen}>{body}</ScreenContexts>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  // drawn once out of sight to learn its height before it slides up
  unmeasured: { opacity: 0 },
  resting: { visibility: 'hidden' } as ViewStyle,
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 2 },
  content: { paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
});
