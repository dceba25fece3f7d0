import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { Provider } from 'react-redux';

import App from './src/app/App';
import { useHeadless } from './src/app/headless';
import { ignoringHandler } from './src/app/exceptionHandler';
import { appName } from './src/config/buildConfig';
import { backPress } from './src/platform/backPress';
import { startMapSdk } from './src/platform/mapView/sdk';
import { splashScreen } from './src/platform/splash';
import { firebaseServices } from './src/platform/firebase';
import { ErrorUtils } from './src/services/errors';
import { NotificationService } from './src/services/notifications/NotificationService';
import { AuthenticationService } from './src/services/session/AuthenticationService';
import { store } from './src/store';

export { themedExceptionhandler } from './src/app/exceptionHandler';

splashScreen.preventAutoHide().catch(() => undefined);
// Back's listener goes first, before the navigation's
backPress.start();
AuthenticationService.configureGoogle();
startMapSdk();
ErrorUtils.setGlobalHandler(ignoringHandler);
// before the root component, so a message can start the app in the background
NotificationService.registerBackgroundHandler();
firebaseServices.noticeIfUnlinked();

function Root({ isHeadless }: { isHeadless?: boolean }) {
  // iOS starts the app without a screen to deliver a background message; the app starts when it comes to the front
  if (useHeadless(isHeadless)) return null;
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's native runtime starts the component registered as "main".
registerRootComponent(Root);
