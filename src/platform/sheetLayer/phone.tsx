// The phones' sheets: the sheet library with its animation and gesture libraries.
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backPress } from '@/platform/backPress';
import { ScreenContexts } from './screenContexts';
import type { SheetEntry, SheetStore } from './types';

export { BottomSheetFlatList, BottomSheetScrollView, BottomSheetSectionList, BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** Every sheet of the app, over the app's content. */
export function BottomSheetLayer({ store }: { store: SheetStore }) {
  // The store's list must stay the same array until a sheet changes, or this hook would keep
  // rendering.
  const sheets = useSyncExternalStore(store.subscribe, store.list, store.list);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map((sheet) => (
          <SheetModal key={sheet.id} {...sheet} />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}

/**
 * The indexes are set because the library's backdrop appears at index 1 by default, which a sheet
 * with a single stop never reaches. `dismissible` is split off so that it is not passed on to the
 * library.
 */
function Backdrop(props: BottomSheetBackdropProps & { dismissible: boolean }) {
  const { dismissible, ...rest } = props;
  return <BottomSheetBackdrop {...rest} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={dismissible ? 'close' : 'none'} />;
}

/**
 * `visible` is the caller's wish and `mounted` whether the modal exists. Opening mounts first and
 * presents in an effect; closing calls dismiss and unmounts when the library reports the end, so
 * the closing animation can finish.
 */
function SheetModal({
  props: {
    visible,
    onClose,
    children,
    title,
    snapPoints,
    scrollable = false,
    dismissible = true,
    onClosed,
    backdrop = true,
    onChange,
    testID,
  },
  screen,
}: SheetEntry) {
  const { paperTheme, insets } = screen;
  const ref = useRef<BottomSheetModal>(null);
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const visibleRef = useRef(visible);
  const closeRef = useRef({ onClose, onClosed });
  // Runs after every render, so handleDismiss, which is created once, still finds the current
  // props.
  useEffect(() => {
    visibleRef.current = visible;
    closeRef.current = { onClose, onClosed };
  });

  useEffect(() => {
    if (!visible && mounted) ref.current?.dismiss();
  }, [visible, mounted]);

  // Depends on `mounted` as well, since the ref is empty until the modal has been rendered.
  useEffect(() => {
    if (visible && mounted) ref.current?.present();
  }, [visible, mounted]);

  // the back button (the browser's Back too) closes an open sheet before it leaves the screen
  useEffect(() => {
    if (!visible || !mounted || !dismissible) return;
    // Calls no handler itself: the dismissal comes back through handleDismiss. Returning true
    // marks the press as handled.
    const sub = backPress.add(() => {
      ref.current?.dismiss();
      return true;
    });
    return () => sub.remove();
  }, [visible, mounted, dismissible]);

  // Every way of closing ends here. If `visible` is still true the caller does not know yet, so
  // onClose comes first; onClosed follows in both cases.
  const handleDismiss = useCallback(() => {
    setMounted(false);
    // closed by the user rather than by the caller
    if (visibleRef.current) closeRef.current.onClose();
    closeRef.current.onClosed?.();
  }, []);

  // Memoized because a new function would be a new component type to React, which would remount
  // the backdrop.
  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} dismissible={dismissible} />, [dismissible]);

  if (!mounted) return null;

  const colors = paperTheme.colors;
  const heading = title ? (
    <Text accessibilityRole="header" style={[styles.title, { color: colors.onSurface }]}>
      {title}
    </Text>
  ) : null;
  // A scrollable child stays outside BottomSheetView and gets neither the side and bottom padding
  // nor the testID.
  const body = scrollable ? (
    <>
      {heading}
      {children}
    </>
  ) : (
    <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]} testID={testID}>
      {heading}
      {children}
    </BottomSheetView>
  );

  // Content sizing is turned off when snap points are given, as it could add a stop of its own and
  // shift the indexes passed to onChange. The content is wrapped in ScreenContexts because it is
  // drawn in this layer, outside the screen that owns it.
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose={dismissible}
      enableDismissOnClose
      onDismiss={handleDismiss}
      backdropComponent={backdrop ? renderBackdrop : undefined}
      onChange={onChange}
      topInset={insets.top}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={{ backgroundColor: colors.surface }}
      handleIndicatorStyle={{ backgroundColor: colors.onSurfaceVariant }}
    >
      <ScreenContexts screen={screen}>{body}</ScreenContexts>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
});
