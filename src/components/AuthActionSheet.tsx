/*
 * A sheet with two options that a parent opens through its ref, naming the context it is needed
 * in. The context picks the texts and, for the first option, the destination: the garage's add-car
 * step for no_cars, the sign-in screen otherwise. Context and visibility are the sheet's own
 * state, so the parent passes no props and is not told what was chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';

import { OptionsSheet } from './OptionsSheet';

/**
 * The (string & {}) member accepts any string while editors still suggest the listed names.
 */
export type AuthSheetContext = 'aiSearch' | 'booking' | 'garage' | 'plus' | 'no_cars' | 'discount' | (string & {});

export interface AuthActionSheetHandle {
  show(context: AuthSheetContext): void;
}

const SIGN_IN_TITLE = 'Требуется авторизация.';

const texts: Record<string, { title: string; message: string; option: string }> = {
  aiSearch: { title: SIGN_IN_TITLE, message: 'Для использования умного поиска необходимо войти в приложение.', option: 'Войти' },
  booking: { title: SIGN_IN_TITLE, message: 'Для оформления онлайн записи необходимо войти в приложение.', option: 'Войти' },
  garage: { title: SIGN_IN_TITLE, message: 'Для добавления автомобиля необходимо войти в приложение.', option: 'Войти' },
  plus: { title: SIGN_IN_TITLE, message: 'Для добавления расходов необходимо войти в приложение', option: 'Войти' },
  no_cars: {
    title: 'У вас нет автомобилей в гараже.',
    message: 'Для использования функционала необходимо добавить автомобиль',
    option: 'Добавить',
  },
  discount: { title: SIGN_IN_TITLE, message: 'Для добавления карты лояльности необходимо войти в приложение', option: 'Войти' },
};
const otherContext = { title: SIGN_IN_TITLE, message: 'Необходимо авторизоваться', option: 'Войти' };

export function authSheetTexts(context: string) {
  // The own-property check gives a context such as "toString" the general texts instead of a
  // function inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(texts, context) ? texts[context] : otherContext;
}

/** Asks a guest to sign in, or a user without cars to add one. */
export const AuthActionSheet = forwardRef<AuthActionSheetHandle>(function AuthActionSheet(_props, ref) {
  const navigation = useNavigation();
  const [context, setContext] = useState<AuthSheetContext>('booking');
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({
    show(next) {
      setContext(next);
      // open on the next tick, already showing the new texts
      setTimeout(() => setVisible(true), 0);
    },
  }));

  const close = useCallback(() => setVisible(false), []);
  const choose = useCallback(() => {
    // Hidden before navigating, so the sheet does not stay open over the screen it leads to.
    setVisible(false);
    if (context === 'no_cars') {
      navigation.navigate('TabsNavigator', { screen: 'GarageStackNavigator', params: { screen: 'AddAutoVINStep' } });
    } else {
      navigation.navigate('AuthStackNavigator', { screen: 'SignIn' });
    }
  }, [context, navigation]);

  const { title, message, option } = authSheetTexts(context);

  // Index 0 is the option that acts; any other index, such as 1 for "Отмена", only closes the
  // sheet.
  return (
    <OptionsSheet
      visible={visible}
      title={title}
      message={message}
      options={[option, 'Отмена']}
      onSelect={(index) => (index === 0 ? choose() : close())}
    />
  );
});
