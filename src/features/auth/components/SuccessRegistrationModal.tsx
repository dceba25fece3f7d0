import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Icon, IconButton, Modal, Portal } from 'react-native-paper';

import { StyledButton } from '../../../components/StyledButton';
import { NATIVE_DRIVER } from '../../../components/usePresence';
import { useStrings } from '../../../i18n/useStrings';
import type { AuthStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useTheme } from '../../../theme/useTheme';
import { registrationActions } from '../store/registrationSlice';

/** Style set of the success dialogs (also the VIN verification's). */
export const styles = StyleSheet.create({
  animation: { width: '100%', height: 150 },
  content: { padding: 0, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});

/** A looping celebration drawn with the app's icons. */
export function SuccessAnimation() {
  const { theme } = useTheme();
  const [scale] = useState(() => new Animated.Value(0.85));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 0.85, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <View style={[styles.animation, local.center]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon source="check-decagram" size={96} color={theme.colors.primary} />
      </Animated.View>
    </View>
  );
}

/** Congratulates after a successful registration and leads back to the sign-in screen. */
export function SuccessRegistrationModal() {
  const { theme } = useTheme();
  const { strings } = useStrings();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const visible = useAppSelector((s) => s.auth.registration.isShowRegistrationModal);

  const close = () => {
    dispatch(registrationActions.closeSuccessRegistrationModal());
    // back to the sign-in screen at the bottom of the stack, closing the screens above it
    navigation.popTo('SignIn');
  };

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={close}
        contentContainerStyle={[local.card, { backgroundColor: theme.colors.surface }]}
        testID="success-registration-modal"
      >
        <View style={styles.content}>
          <IconButton icon="close" size={24} style={local.close} accessibilityLabel="Закрыть" onPress={close} />
          <SuccessAnimation />
          <Text style={[styles.title, local.title, { color: theme.colors.titleBlack }]}>
            {`${strings['SignUp.SuccessRegistrationModal.Title']}!`}
          </Text>
          <StyledButton mode="contained" style={local.button} onPress={close}>
            {strings['SignUp.ContinueButtonText']}
          </StyledButton>
        </View>
      </Modal>
    </Portal>
  );
}

const local = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 16, paddingVertical: 16, paddingHorizontal: 16 },
  center: { alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', margin: 0 },
  title: { fontSize: 20, fontWeight: '700', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
