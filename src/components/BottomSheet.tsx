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
 * from `./BottomSheetLists` as the child, so the list and the sheet share the gesture;
 * text fields inside a sheet are `BottomSheetTextInput` (the keyboard lifts the sheet).
 *
 * The content is drawn in the host but keeps the screen's theme, navigation and
 * safe-area insets, so `useTheme`, `useNavigation` and `useSafeAreaInsets` work in
 * it as on the screen. Paper portals (dialogs) do not reach into a sheet: close the
 * sheet first, then open the dialog from the screen.
 *
 * The host and this component are light: the sheets (`@/platform/sheetLayer/SheetLayer`: the sheet
 * library with its animation and gesture libraries on phones, a light panel in a
 * browser) load when the first sheet opens.
 */
import { NavigationContainerRefContext, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { type MD3Theme, useTheme as usePaperTheme } from 'react-native-paper';
import { type EdgeInsets, SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { BottomSheetProps, SheetEntry, SheetLayerModule, SheetStore } from '@/platform/sheetLayer/types';
import { registerLoader } from '../utils/lazyRegistry';

export type { BottomSheetProps, SheetEntry, SheetScreen, SheetStore } from '@/platform/sheetLayer/types';

function createSheetStore(): SheetStore {
  const entries = new Map<number, SheetEntry>();
  const listeners = new Set<() => void>();
  let snapshot: SheetEntry[] = [];
  let opened = false;
  const changed = () => {
    snapshot = [...entries.values()];
    for (const listener of listeners) listener();
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    list: () => snapshot,
    opened: () => opened,
    set(entry) {
      entries.set(entry.id, entry);
      if (entry.props.visible || entry.props.keepDrawn) opened = true;
      changed();
    },
    remove(id) {
      if (entries.delete(id)) changed();
    },
  };
}

type Layer = ComponentType<{ store: SheetStore }>;
let LoadedLayer: Layer | undefined;
let layerModule: SheetLayerModule | undefined;
let loading: Promise<void> | undefined;
function loadLayer(): Promise<void> {
  loading ??= import('@/platform/sheetLayer/SheetLayer').then(
    (m) => {
      layerModule = m;
      LoadedLayer = m.BottomSheetLayer;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
registerLoader(loadLayer);

/** Loads the sheets ahead of the first one, while the device idles. */
export const preloadSheets = loadLayer;

/** The sheet library, for content drawn inside a sheet (which is only drawn once it has loaded). */
export function sheetLibrary(): SheetLayerModule {
  if (!layerModule) throw new Error('sheet content drawn before the sheets loaded');
  return layerModule;
}

const SheetStoreContext = createContext<SheetStore | null>(null);

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
let nextId = 1;

/** The host of every bottom sheet; once, around the app's content. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [store] = useState(createSheetStore);
  const opened = useSyncExternalStore(store.subscribe, store.opened, store.opened);
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (!opened || LoadedLayer) return;
    let live = true;
    // a failed load is tried again when a sheet next changes
    loadLayer().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [opened]);
  return (
    <SheetStoreContext.Provider value={store}>
      {children}
      {opened && LoadedLayer ? <LoadedLayer store={store} /> : null}
    </SheetStoreContext.Provider>
  );
}

export function BottomSheet(props: BottomSheetProps) {
  const store = useContext(SheetStoreContext);
  const paperTheme = usePaperTheme<MD3Theme>();
  const container = useContext(NavigationContainerRefContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const frame = useContext(SafeAreaFrameContext) ?? null;
  const [id] = useState(() => nextId++);
  if (!store) throw new Error('BottomSheet needs a BottomSheetHost above it');

  // the host draws the sheet with the props of this render
  useLayoutEffect(() => {
    store.set({ id, props, screen: { paperTheme, container, navigation, route, insets, frame } });
  });
  useLayoutEffect(() => () => store.remove(id), [store, id]);
  return null;
}
