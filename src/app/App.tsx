/*
 * Mounts the root of the interface and runs the work that surrounds it. Nothing is drawn until the
 * start-up chain calls show or ends; then the theme, navigation and overlays appear together
 * behind the persistence gate. The effects do not wait for that moment, so push handling, the
 * toast theme, the system bars, the global error handler, reporting and the update check begin
 * while the component still returns null. A fault held in the app slice opens the error dialog
 * beside the navigation, and the same value tells the error boundary when its branch may start
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { PersistGate } from 'redux-persist/integration/react';

import { BottomSheetHost } from '../components/BottomSheet';
import { ThemedToast } from '../services/toast/ThemedToast';
import { toastConfig } from '../components/toastConfig';
import { useStrings } from '../i18n/useStrings';
import { Navigation } from '../navigation/Navigation';
import { backPress } from '../platform/backPress';
import { splashScreen } from '../platform/splash';
import { SystemBarsBackdrop, systemBars } from '../platform/systemBars';
import { ErrorUtils, reportError } from '../services/errors';
import { NotificationService } from '../services/notifications/NotificationService';
import { persistor as defaultPersistor } from '../store';
import { setGlobalError } from '../store/appSlice';
import { whenRestored } from '../store/persistence';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useTheme } from '../theme/useTheme';
import { GestureRoot } from './GestureRoot';
import { GlobalErrorDialog } from './GlobalErrorDialog';
import { RootErrorBoundary } from './RootErrorBoundary';
import { themedExceptionhandler } from './exceptionHandler';
import { initializeReporting, runStartupChain } from './startup';
import { UpdateDialog } from './UpdateDialog';
import { checkForUpdate, type UpdateDecision } from './versionCheck';

// Back and the history entries are followed from the page's first entry, before the navigation's own
backPress.start();

LogBox.ignoreLogs(['Support for defaultProps will be removed', 'Animated: `useNativeDriver` was not specified']);

type Persistor = typeof defaultPersistor;

export default function App({ persistor = defaultPersistor }: { persistor?: Persistor }) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { strings } = useStrings();
  const user = useAppSelector((s) => s.profile.user);
  const globalError = useAppSelector((s) => s.app.globalError);
  const [loading, setLoading] = useState(true);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [decision, setDecision] = useState<UpdateDecision | null>(null);
  // Holds the chain to one run per mount: a changed dispatch or persistor runs the effect again,
  // but the ref ends it at once.
  const started = useRef(false);

  useEffect(() => {
    // push handlers, so a tapped notification opens its screen; removed when the root unmounts
    void NotificationService.initialize();
    return () => NotificationService.teardown();
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let shown = false;
    // the frame shows once the session is marked; the loads need not end first
    const show = () => {
      // The chain may call show and the line after the chain calls it again; the flag lets just
      // the first call hide the splash.
      if (shown) return;
      shown = true;
      setLoading(false);
      splashScreen.hide().catch(reportError);
    };
    void (async () => {
      await runStartupChain(dispatch, whenRestored(persistor), show);
      // Covers a chain that resolves without having called show; after an earlier call it does
      // nothing.
      show();
    })();
  }, [dispatch, persistor]);

  useEffect(() => {
    ThemedToast.setTheme(theme);
  }, [theme]);

  useEffect(() => {
    systemBars.themeAppearance(theme.dark);
  }, [theme.dark]);

  useEffect(() => {
    // The handler is built from the theme and strings of one render, so a change of either
    // installs a new one.
    ErrorUtils.setGlobalHandler(themedExceptionhandler(theme, strings));
  }, [theme, strings]);

  useEffect(() => {
    initializeReporting(user).catch(reportError);
  }, [user]);

  useEffect(() => {
    void checkForUpdate().then((result) => {
      // An empty result leaves decision null, and the update dialog is then not mounted.
      if (result) {
        setDecision(result);
        setUpdateVisible(true);
      }
    });
  }, []);

  // Stays below every hook, so the hook order is the same in the loading render and in later ones.
  if (loading) return null;

  const closeUpdate = () => {
    // With a required update the close request is ignored and the dialog stays; an optional one is
    // hidden, while its decision is kept.
    if (!decision?.required) setUpdateVisible(false);
  };

  return (
    <GestureRoot style={styles.fill}>
      <BottomSheetHost>
        <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="app-root">
          <PersistGate persistor={persistor} loading={null}>
            <PaperProvider theme={theme}>
              <RootErrorBoundary faultShown={!!globalError} onFault={(error) => dispatch(setGlobalError(error))}>
                <Navigation />
              </RootErrorBoundary>
              {globalError ? <GlobalErrorDialog error={globalError} /> : null}
              {updateVisible && decision ? <UpdateDialog visible required={decision.required} onClose={closeUpdate} /> : null}
              <Toast config={toastConfig} position="top" />
              <SystemBarsBackdrop />
            </PaperProvider>
          </PersistGate>
        </View>
      </BottomSheetHost>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
