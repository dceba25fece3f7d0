/*
 * Builds the stack of the sign-in, sign-up, password and code screens. Each screen is taken out of
 * the module that loadAuth brings, through lazyScreen, and they share one header that is fed from
 * the route's parameters.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '../components/Header';
import { appStrings } from '../i18n/translations';
import { loadAuth } from './areaLoaders';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './types';

const SignIn = lazyScreen(loadAuth, (m) => m.SignIn);
const SignUp = lazyScreen(loadAuth, (m) => m.SignUp);
const ForgotPassword = lazyScreen(loadAuth, (m) => m.ForgotPassword);
const ConfirmCode = lazyScreen(loadAuth, (m) => m.ConfirmCode);
const Confirmation = lazyScreen(loadAuth, (m) => m.Confirmation);

const Auth = createNativeStackNavigator<AuthStackParamList>();

const authOptions: NativeStackNavigationOptions = {
  animation: 'default',
  // showGoBack stands after the spread, so a parameter of that name cannot remove the back
  // control. A route opened without parameters spreads an empty object.
  header: ({ navigation, route }: NativeStackHeaderProps) => (
    <Header navigation={navigation} data={{ ...(route.params ?? {}), showGoBack: true }} />
  ),
};
/**
 * Titles are read from the Russian table once, when the module loads. Swiping back is off for this
 * screen.
 */
const forgotOptions = { title: appStrings.ru['ForgotPasswordScreen.Title'], gestureEnabled: false };
const confirmationOptions = { title: appStrings.ru['SignUp.Confirmaton.ScreenTitle'] };

export function AuthStackNavigator() {
  return (
    <Auth.Navigator screenOptions={authOptions}>
      <Auth.Screen name="SignIn" component={SignIn} />
      <Auth.Screen name="SignUp" component={SignUp} />
      <Auth.Screen name="ForgotPassword" component={ForgotPassword} options={forgotOptions} />
      <Auth.Screen name="ConfirmCode" component={ConfirmCode} />
      <Auth.Screen name="Confirmation" component={Confirmation} options={confirmationOptions} />
    </Auth.Navigator>
  );
}
