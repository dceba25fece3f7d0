import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
export function AuthStackNavigator() {
  return (
    <Auth.Navigator
      screenOptions={({ navigation, route }) => ({
        animation: 'default',
        header: () => <Header navigation={navigation} data={{ ...(route.params ?? {}), showGoBack: true }} />,
      })}
    >
      <Auth.Screen name="SignIn" component={SignIn} />
      <Auth.Screen name="SignUp" component={SignUp} />
      <Auth.Screen
        name="ForgotPassword"
        component={ForgotPassword}
        options={{ title: appStrings.ru['ForgotPasswordScreen.Title'], gestureEnabled: false }}
      />
      <Auth.Screen name="ConfirmCode" component={ConfirmCode} />
      <Auth.Screen name="Confirmation" component={Confirmation} options={{ title: appStrings.ru['SignUp.Confirmaton.ScreenTitle'] }} />
    </Auth.Navigator>
  );
}
