/*
 * Renders a component inside the app's providers over a Redux store built from the real root
 * reducer. A test's partial state is merged over the reducer's initial tree and preloaded into
 * that store. The store is returned beside the render result, so a test can dispatch to it and
 * read it.
 */
import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { BottomSheetHost } from '../src/components/BottomSheet';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { getPaperTheme } from '../src/theme/themes';

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/**
 * An undefined state makes the reducers return their own initial values.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Copies each level it changes, so `base` is not mutated. Laying {a: {b: 2}} over {a: {b: 1, c:
 * 3}} gives {a: {b: 2, c: 3}}. Arrays, null and an explicit undefined in the patch replace the old
 * value whole.
 */
function merge<T>(base: T, patch: DeepPartial<T> | undefined): T {
  if (!patch) return base;
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] =
      value && typeof value === 'object' && !Array.isArray(value) && current && typeof current === 'object'
        ? merge(current, value as DeepPartial<typeof current>)
        : value;
  }
  return out as T;
}

/** A store without persistence, starting from the initial tree with `state` laid over it. */
export function makeTestStore(state?: DeepPartial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: merge(initial(), state),
    // Turns off the toolkit's development checks, which walk the state around dispatches; the
    // default thunk middleware stays.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

interface Options extends Omit<RenderOptions, 'wrapper'> {
  state?: DeepPartial<RootState>;
  store?: TestStore;
  /** Wrap in a NavigationContainer (off for components that bring their own). */
  navigation?: boolean;
  /** Extra props of the NavigationContainer (a ref, onReady). */
  containerProps?: Partial<NavigationContainerProps> & { ref?: unknown };
}

/** Renders with the store, the UI kit theme and, unless turned off, navigation. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { state, navigation = true, containerProps, ...rest } = options;
  // A store passed in wins, and `state` is then ignored.
  const store = options.store ?? makeTestStore(state);
  // Read once before rendering, so a later change of the preference in the store does not switch
  // the theme.
  const themeName = store.getState().app.userPreferences.theme;
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = navigation ? (
      <NavigationContainer {...(containerProps as NavigationContainerProps)}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <BottomSheetHost>
          <PaperProvider theme={getPaperTheme(themeName)}>{inner}</PaperProvider>
        </BottomSheetHost>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
