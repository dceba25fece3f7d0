import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTheme } from '../theme/useTheme';
import { registerLoader } from '../utils/lazyRegistry';

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Loads the screen's code; resolves once it can render at once. */
  preload: () => Promise<void>;
};

// each area's screens by the load that brings them
const screensOf = new Map<() => Promise<unknown>, (() => Promise<void>)[]>();

/** Readies the screens `load` brings, so each renders at once on its first opening. */
export function preloadScreensOf(load: () => Promise<unknown>): Promise<void> {
  return Promise.all((screensOf.get(load) ?? []).map((preload) => preload())).then(() => undefined);
}

/**
 * A route's screen whose code arrives with the route: `load` is a dynamic
 * import, so the bundler puts the module in a chunk of its own. Once loaded it
 * renders at once; until then the screen shows the background, and a failed
 * load offers a retry.
 */
export function lazyScreen<M, P extends object = object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        Loaded = pick(module);
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  registerLoader(preload);
  const sharing = screensOf.get(load) ?? [];
  sharing.push(preload);
  screensOf.set(load, sharing);

  function Screen(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadingScreen
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return Object.assign(Screen, { preload });
}

function LoadingScreen({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {failed ? (
        <>
          <Text style={[styles.text, { color: theme.colors.onSurface }]}>Не удалось загрузить экран. Проверьте соединение.</Text>
          <Button mode="text" onPress={onRetry}>
            Повторить
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
});
