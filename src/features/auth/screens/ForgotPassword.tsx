/*
 * Recovers a password in two steps on one screen, and the code held for the route decides which
 * step is drawn. Without a code, a valid e-mail is sent to request one and the code screen opens.
 * With a code, the same e-mail, the new password and the code go out as one reset, and success
 * leaves the screen. The e-mail lives in local state, so both steps depend on the same mounted
 * screen. Request errors come back through the store, while field messages are worked out here on
 * submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import InfoHelperText from '@/components/InfoHelperText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import type { AuthStackParamList } from '@/navigation/types';
import { DataState } from '@/store/dataState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { indentSizes } from '@/theme/indentSizes';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { forgotPasswordActions, getForgotPasswordTokenAction, resetPasswordAction } from '../store/forgotPasswordSlice';
import { readHeldSecret, releaseSecret } from '../passwordHolder';
import { recoveryEmailMessage, recoveryNewPasswordMessage } from '../validation';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { passwordReveal } from '../components/passwordReveal';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/**
 * A null or missing entry means that field has no complaint; a non-empty text both marks the field
 * and blocks the submit.
 */
interface Messages {
  email?: string | null;
  newPassword?: string | null;
}

/** Password recovery: the e-mail and its code first, then the new password. */
export function ForgotPassword({ navigation, route }: Props) {
  // The route carries a reference to the held code, not the code itself. On a visit without params
  // it is undefined, which leads to the e-mail step.
  const codeRef = route.params?.codeRef;
  const code = readHeldSecret(codeRef);
  // the held code goes with the screen, or when a newer one takes its place
  useEffect(() => () => releaseSecret(codeRef), [codeRef]);
  const { theme } = useTheme();
  const { strings } = useStrings();
  const s = useScale();
  const dispatch = useAppDispatch();
  const resetPasswordError = useAppSelector((st) => st.auth.forgotPassword.meta.resetPasswordError);
  // Shown in the e-mail step alone; once a code is present, the bottom line reads just the reset
  // error.
  const codeRequestError = useAppSelector((st) => st.auth.forgotPassword.meta.gettingResetPassCodeError);
  const errorData = useAppSelector((st) => st.auth.forgotPassword.meta.errorData);
  const pending = useAppSelector((st) => st.auth.forgotPassword.meta.dataState === DataState.Pending);
  // a "Pending" restored from an earlier run is no reset of this screen
  const [inFlight, setInFlight] = useState(false);
  // Covers the code request, which the store's pending flag is not relied on to report.
  const [requestingCode, setRequestingCode] = useState(false);
  // Pending counts only together with a reset started here: a restored Pending with inFlight false
  // gives false, so the form stays usable.
  const busy = (pending && inFlight) || requestingCode;

  const [email, setEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [messages, setMessages] = useState<Messages>({});
  const withCode = !!code;
  // The rejection is recognised by comparing texts, so the stored error must be exactly this
  // string for the password to be emptied.
  const invalidCode = strings['ForgotPasswordScreen.Error.InvalidCode'];

  // a rejected code empties the new password, once for each rejection
  const [seenErrorData, setSeenErrorData] = useState(errorData);
  // State is set during render, which React allows when guarded like this: the next pass finds
  // both values equal and stops. Without the first setter it would loop. The comparison is by
  // reference, so a new error object counts as a new rejection even with equal contents.
  if (seenErrorData !== errorData) {
    setSeenErrorData(errorData);
    // Other failures, such as one with a different error text, keep the typed password for another
    // try.
    if (withCode && resetPasswordError === invalidCode) setNewPassword('');
  }

  // An edit makes the stored reset error out of date, so it is dropped before the new text is
  // kept.
  const typeEmail = (text: string) => {
    dispatch(forgotPasswordActions.resetForgotPasswordError());
    setEmail(text);
  };

  // Validates, then takes one of two routes: request a code, or reset with the code at hand. Both
  // wait for the thunk's final action and look at its type rather than catching an exception.
  const submit = async () => {
    Keyboard.dismiss();
    // Kept in a local because state set here is not readable until the next render. The e-mail is
    // checked in the code step too, although its field is hidden then, since it is sent as the
    // provider.
    const found: Messages = {
      email: recoveryEmailMessage(email, strings),
      newPassword: withCode ? recoveryNewPasswordMessage(newPassword) : null,
    };
    setMessages(found);
    if (found.email || found.newPassword) return;
    if (!code) {
      // the code step opens only once the code is on its way; a refused e-mail stays here with its message
      if (requestingCode) return;
      // Set before the wait and cleared after it whether the request was fulfilled or rejected, so
      // a refused e-mail can be corrected and sent again.
      setRequestingCode(true);
      const result = await dispatch(getForgotPasswordTokenAction(email));
      setRequestingCode(false);
      if (getForgotPasswordTokenAction.fulfilled.match(result)) navigation.navigate('ConfirmCode', { type: 'resetPassword', email });
      return;
    }
    // Raised before the dispatch, so the button shows the wait as soon as the store turns to
    // Pending.
    setInFlight(true);
    const result = await dispatch(resetPasswordAction({ provider: email, password: newPassword, code }));
    setInFlight(false);
    // A fulfilled request is not enough: the payload must also say 'OK'. Any other answer keeps
    // the screen open with the code still held.
    if (resetPasswordAction.fulfilled.match(result) && result.payload.data === 'OK') {
      // Gives up the code at once after its use. The effect's cleanup releases the same reference
      // again when the screen goes, so releasing has to bear a second call.
      releaseSecret(codeRef);
      navigation.goBack();
    }
  };

  const colors = theme.colors;

  return (
    <SafeAreaWrapper edges={['left', 'right', 'bottom']} style={{ backgroundColor: colors.background }}>
      <KeyboardAvoiding style={styles.fill} mode={{ ios: 'padding' }} offset={{ ios: s(64) }}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, { color: colors.titleBlack }]}>{strings['ForgotPasswordScreen.Title']}</Text>
          {!withCode ? (
            <>
              <Text style={[styles.text, { color: colors.descriptionGrey }]}>
                Чтобы создать новый пароль, введите адрес электронной почты, который вы указали при регистрации, и следуйте инструкциям по
                восстановлению доступа.
              </Text>
              <TextInput
                mode="outlined"
                placeholder="Email"
                value={email}
                onChangeText={typeEmail}
                keyboardType="email-address"
                maxLength={MAX_LENGTH.email}
                autoCapitalize="none"
                autoCorrect={false}
                disabled={busy}
                error={!!messages.email}
                outlineStyle={styles.outline}
                left={<TextInput.Icon icon="email-outline" />}
                right={
                  email ? (
                    <TextInput.Icon
                      icon="close"
                      accessibilityLabel="Очистить"
                      onPressIn={() => {
                        // Clearing follows the same two steps as typing, with an empty text.
                        dispatch(forgotPasswordActions.resetForgotPasswordError());
                        setEmail('');
                      }}
                    />
                  ) : undefined
                }
                testID="forgot-email"
              />
              <ErrorHelperText errorFlag={!!messages.email} errorText={messages.email ?? undefined} />
            </>
          ) : (
            <>
              <Text style={[styles.text, { color: colors.descriptionGrey }]}>Укажите новый пароль</Text>
              <TextInput
                mode="outlined"
                placeholder="Новый пароль"
                value={newPassword}
                onChangeText={(text) => {
                  // The complaint was about the former text, so it goes with the first change; the
                  // spread keeps the e-mail entry as it was.
                  setMessages((m) => ({ ...m, newPassword: null }));
                  setNewPassword(text);
                }}
                secureTextEntry={!passwordShown}
                maxLength={MAX_LENGTH.password}
                autoCapitalize="none"
                autoCorrect={false}
                disabled={busy}
                error={!!messages.newPassword}
                outlineStyle={styles.outline}
                left={<TextInput.Icon icon="lock-outline" />}
                right={passwordReveal(passwordShown, setPasswordShown)}
                testID="forgot-new-password"
              />
              <ErrorHelperText errorFlag={!!messages.newPassword} errorText={messages.newPassword ?? undefined} />
              <InfoHelperText text="Пароль должен содержать не менее 8 символов, включая как минимум 1 цифру и 1 заглавную букву" />
            </>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <StyledButton mode="contained" loading={busy} disabled={busy} onPress={() => void submit()}>
            {withCode ? 'Сбросить пароль' : 'Отправить'}
          </StyledButton>
          <ErrorHelperText
            errorFlag={!!(resetPasswordError || (!withCode && codeRequestError))}
            errorText={resetPasswordError ?? (!withCode ? codeRequestError : null) ?? undefined}
          />
        </View>
      </KeyboardAvoiding>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: indentSizes.large, gap: indentSizes.medium },
  title: { fontSize: 28, fontWeight: '700' },
  text: { fontSize: 15, lineHeight: 20 },
  outline: { borderRadius: 12 },
  bottom: { padding: indentSizes.large, gap: indentSizes.small },
});
