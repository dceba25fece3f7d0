import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { Provider } from 'react-redux';

import App from './src/app/App';
import { ignoringHandler } from './src/app/exceptionHandler';
import { appName } from './src/config/buildConfig';
import { startMapSdk } from './src/platform/mapView/sdk';
import { splashScreen } from './src/platform/splash';
import { ErrorUtils } from './src/services/errors';
import { AuthenticationService } from './src/services/session/AuthenticationService';
import { store } from './src/store';

export { themedExceptionhandler } from './src/app/exceptionHandler';

splashScreen.preventAutoHide().catch(() => undefined);
AuthenticationService.configureGoogle();
startMapSdk();
ErrorUtils.setGlobalHandler(ignoringHandler);

function Root() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's native runtime starts the component registered as "main".
registerRootComponent(Root);
