import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Header } from '../components/Header';
import { Confirmation } from '@/features/auth/screens/Confirmation';
import { ConfirmCode } from '@/features/auth/screens/ConfirmCode';
import { ForgotPassword } from '@/features/auth/screens/ForgotPassword';
import { SignIn } from '@/features/auth/screens/SignIn';
import { SignUp } from '@/features/auth/screens/SignUp';
import { appStrings } from '../i18n/translations';
import type { AuthStackParamList } from './types';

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
      <Auth.Screen
        name="Confirmation"
        component={Confirmation}
        options={{ title: appStrings.ru['SignUp.Confirmaton.ScreenTitle'] }}
      />
    </Auth.Navigator>
  );
}
