import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Header } from '../components/Header';
import { placeholder } from './PlaceholderScreen';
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
      <Auth.Screen name="SignIn" component={placeholder('Вход')} />
      <Auth.Screen name="SignUp" component={placeholder('Регистрация')} />
      <Auth.Screen name="ForgotPassword" component={placeholder('Забыли пароль')} options={{ gestureEnabled: false }} />
      <Auth.Screen name="ConfirmCode" component={placeholder('Код подтверждения')} />
      <Auth.Screen name="Confirmation" component={placeholder('Подтверждение')} />
    </Auth.Navigator>
  );
}
