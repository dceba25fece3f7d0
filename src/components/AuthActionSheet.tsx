import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';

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
  return Object.prototype.hasOwnProperty.call(texts, context) ? texts[context] : otherContext;
}

/** Asks a guest to sign in, or a user without cars to add one. */
export const AuthActionSheet = forwardRef<AuthActionSheetHandle>(function AuthActionSheet(_props, ref) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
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
    setVisible(false);
    const go = navigation.navigate as unknown as (name: string, params?: object) => void;
    if (context === 'no_cars') go('TabsNavigator', { screen: 'GarageStackNavigator', params: { screen: 'AddAutoVINStep' } });
    else go('AuthStackNavigator', { screen: 'SignIn' });
  }, [context, navigation]);

  const { title, message, option } = authSheetTexts(context);
  const colors = theme.colors;

  return (
    <Portal>
      <Modal visible={visible} onDismiss={close} contentContainerStyle={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
        <View style={[styles.group, { backgroundColor: colors.surface }]}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.onSurfaceVariant }]}>{title}</Text>
            <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={choose} style={[styles.option, { borderTopColor: colors.outlineVariant }]}>
            <Text style={[styles.optionText, { color: colors.primary }]}>{option}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[styles.group, styles.cancel, { backgroundColor: colors.surface }]}
        >
          <Text style={[styles.optionText, styles.cancelText, { color: colors.primary }]}>Отмена</Text>
        </Pressable>
      </Modal>
    </Portal>
  );
});

const styles = StyleSheet.create({
  sheet: { marginTop: 'auto', paddingHorizontal: 8 },
  group: { borderRadius: 14, overflow: 'hidden' },
  header: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center', gap: 4 },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center' },
  option: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 16, alignItems: 'center' },
  optionText: { fontSize: 20 },
  cancel: { marginTop: 8, paddingVertical: 16, alignItems: 'center' },
  cancelText: { fontWeight: '600' },
});
