import { BackHandler } from 'react-native';

/**
 * The phone's back button closes the app while the returned handle is kept. In a browser
 * react-native-web's BackHandler never reports a press and cannot close the page.
 */
export function closeAppOnBack(): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', () => {
    BackHandler.exitApp();
    return true;
  });
}
