/**
 * Bottom sheets of the app.
 *
 * `BottomSheetHost` sits once near the root of the App tree; every sheet is drawn
 * there, above the navigation. `BottomSheet` is the one sheet component features
 * use: controlled by `visible`, it slides up with its content and calls `onClose`
 * when the user closes it (swipe down, backdrop tap, back button) so the caller
 * sets `visible` to false.
 *
 *   const [open, setOpen] = useState(false);
 *   <BottomSheet visible={open} onClose={() => setOpen(false)} title="Фильтры">
 *     <FiltersForm />
 *   </BottomSheet>
 *
 * Content sizes the sheet unless `snapPoints` are given ("50%", 320, ...). Long
 * content: pass `scrollable` and use `BottomSheetFlatList` / `BottomSheetScrollView`
 * from this module as the child, so the list and the sheet share the gesture; text
 * fields inside a sheet are `BottomSheetTextInput` (the keyboard lifts the sheet).
 *
 * The content is drawn in the host but keeps the screen's theme, navigation and
 * safe-area insets, so `useTheme`, `useNavigation` and `useSafeAreaInsets` work in
 * it as on the screen. Paper portals (dialogs) do not reach into a sheet: close the
 * sheet first, then open the dialog from the screen.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { ThemeProvider, useTheme as usePaperTheme } from 'react-native-paper';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
} from '@gorhom/bottom-sheet';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The host of every bottom sheet; once, around the app's content. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

export interface BottomSheetProps {
  visible: boolean;
  /** The user closed the sheet; set `visible` to false. */
  onClose: () => void;
  children: ReactNode;
  /** Optional heading over the content. */
  title?: string;
  /** Heights the sheet stops at, lowest first; by default it fits its content. */
  snapPoints?: (string | number)[];
  /** The child is a BottomSheetFlatList / BottomSheetScrollView (it fills the sheet). */
  scrollable?: boolean;
  /** Swipe and backdrop tap close the sheet (on by default). */
  dismissible?: boolean;
  /** Called once the closing animation is over. */
  onClosed?: () => void;
  /** A dimmed backdrop under the sheet (on by default); without it the screen below stays usable. */
  backdrop?: boolean;
  /** Called with the snap index each time the sheet settles (-1 when closed). */
  onChange?: (index: number) => void;
  testID?: string;
}

function Backdrop(props: BottomSheetBackdropProps & { dismissible: boolean }) {
  const { dismissible, ...rest } = props;
  return (
    <BottomSheetBackdrop
      {...rest}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={dismissible ? 'close' : 'none'}
    />
  );
}

export function BottomSheet({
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
}: BottomSheetProps) {
  const paperTheme = usePaperTheme();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const frame = useContext(SafeAreaFrameContext);
  const ref = useRef<BottomSheetModal>(null);
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const visibleRef = useRef(visible);
  const closeRef = useRef({ onClose, onClosed });
  useEffect(() => {
    visibleRef.current = visible;
    closeRef.current = { onClose, onClosed };
  });

  useEffect(() => {
    if (!visible && mounted) ref.current?.dismiss();
  }, [visible, mounted]);

  useEffect(() => {
    if (visible && mounted) ref.current?.present();
  }, [visible, mounted]);

  // the back button closes an open sheet before it leaves the screen
  useEffect(() => {
    if (!visible || !mounted || !dismissible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      ref.current?.dismiss();
      return true;
    });
    return () => sub.remove();
  }, [visible, mounted, dismissible]);

  const handleDismiss = useCallback(() => {
    setMounted(false);
    // closed by the user rather than by the caller
    if (visibleRef.current) closeRef.current.onClose();
    closeRef.current.onClosed?.();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} dismissible={dismissible} />,
    [dismissible],
  );

  if (!mounted) return null;

  const colors = paperTheme.colors;
  const heading = title ? (
    <Text accessibilityRole="header" style={[styles.title, { color: colors.onSurface }]}>
      {title}
    </Text>
  ) : null;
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

  let content = <ThemeProvider theme={paperTheme}>{body}</ThemeProvider>;
  content = (
    <SafeAreaInsetsContext.Provider value={insets}>
      {frame ? <SafeAreaFrameContext.Provider value={frame}>{content}</SafeAreaFrameContext.Provider> : content}
    </SafeAreaInsetsContext.Provider>
  );
  if (navigation) {
    content = (
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>{content}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }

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
      {content}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
});
