import type { NavigationContainerRefContext, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import type { MD3Theme } from 'react-native-paper';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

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
  /**
   * In a browser: drawn hidden from its first render and kept drawn after closing, so an
   * opening only slides it up. Phones ignore it.
   */
  keepDrawn?: boolean;
}

/** What a sheet keeps of the screen it belongs to. */
export interface SheetScreen {
  paperTheme: MD3Theme;
  container: React.ContextType<typeof NavigationContainerRefContext>;
  navigation: React.ContextType<typeof NavigationContext>;
  route: React.ContextType<typeof NavigationRouteContext>;
  insets: EdgeInsets;
  frame: Metrics['frame'] | null;
}

export interface SheetEntry {
  id: number;
  props: BottomSheetProps;
  screen: SheetScreen;
}

/** The sheets of the screens, in the order they first rendered. */
export interface SheetStore {
  subscribe(listener: () => void): () => void;
  list(): SheetEntry[];
  /** Whether any sheet has been shown yet. */
  opened(): boolean;
  set(entry: SheetEntry): void;
  remove(id: number): void;
}

/** Scrolling content and text fields inside a sheet, which share the sheet's gesture. */
export type SheetPart = 'BottomSheetFlatList' | 'BottomSheetScrollView' | 'BottomSheetSectionList' | 'BottomSheetTextInput';

/**
 * The sheets drawn over the app: the phones' sheet library with its animation and
 * gesture libraries, or a light panel in a browser. Loaded when the first sheet opens.
 */
export type SheetLayerModule = {
  BottomSheetLayer: ComponentType<{ store: SheetStore }>;
} & Record<SheetPart, ComponentType<Record<string, unknown>>>;
