/*
 * Collects a one-time code and runs one of four flows chosen by the route's `type`: sign-in by
 * phone, registration by phone or by e-mail, and password reset. Errors come from two places: the
 * store, which the dispatched actions fill, and local state for outcomes the store does not show
 * here. A submit sets the busy flag, and it ends through `settle`, through a new store error, or
 * by the screen going away. Secrets cross screens as holder references, not as route values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import type { AuthStackParamList } from '@/navigation/types';
import { reportError } from '@/services/errors';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { indentSizes } from '@/theme/indentSizes';
import { useTheme } from '@/theme/useTheme';
import { MAX_LENGTH, asciiDigits } from '@/utils/inputLimits';
import { holdSecret, readHeldPassword, releasePassword } from '../passwordHolder';
import { authStateActions, userPhoneLoginAction } from '../store/authStateSlice';
import { forgotPasswordActions } from '../store/forgotPasswordSlice';
import { userRegistrationAction } from '../store/registrationSlice';

type Props = NativeStackScreenProps<AuthStackParamList, 'ConfirmCode'>;

const CODE_LENGTH = 6;

/** Takes the one-time code that the previous screen requested and hands it on by `type`. */
export function ConfirmCode({ navigation, route }: Props) {
  // Which parameters matter depends on `type`: the phone flows use `phone`, e-mail registration
  // uses `email` and `passwordRef`, and the reset uses `email`. The latter three flows check for
  // missing values before sending anything.
  const { type, phone, email, passwordRef } = route.params;
  const { theme } = useTheme();
  const { strings } = useStrings();
  const dispatch = useAppDispatch();
  const gettingCodeError = useAppSelector((s) => s.auth.state.meta.gettingCodeError);
  const resetCodeError = useAppSelector((s) => s.auth.forgotPassword.meta.gettingResetPassCodeError);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // a message of this screen's own, for outcomes that no slice records here
  const [ownError, setOwnError] = useState<string | null>(null);
  const mounted = useRef(true);

  // The flag is set in the effect and not just by its initial value, because React's strict mode
  // runs setup, cleanup and setup again in development; without this it would stay false and
  // `settle` would do nothing.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // a message arriving through the store ends the wait
  const storeError = !!(gettingCodeError || resetCodeError);
  // Remembers the previous render's value so that only a change is acted on. An error already
  // present at mounting is not news, and one that disappears just updates the memory. Setting
  // state during render is allowed here because the condition becomes false on the next pass.
  const [seenStoreError, setSeenStoreError] = useState(storeError);
  if (seenStoreError !== storeError) {
    setSeenStoreError(storeError);
    if (storeError) setBusy(false);
  }

  // Ends a submit with a message, or with null when there is nothing to show here. After
  // unmounting it does nothing, as an awaited request may outlive the screen.
  const settle = (message: string | null) => {
    if (!mounted.current) return;
    setOwnError(message);
    setBusy(false);
  };

  const onChange = (text: string) => {
    // Filtering comes before cutting: a pasted "123 456" gives all six digits, while cutting first
    // would lose the last one.
    const next = asciiDigits(text).slice(0, CODE_LENGTH);
    // Typing clears the old errors. Both slices are reset because either may have supplied the
    // message, and the dispatches are skipped when there is none.
    if (gettingCodeError || resetCodeError) {
      dispatch(authStateActions.resetError());
      dispatch(forgotPasswordActions.resetForgotPasswordError());
    }
    setOwnError(null);
    setCode(next);
    // A full code closes the keyboard but does not submit; the button does that.
    if (next.length === CODE_LENGTH) Keyboard.dismiss();
  };

  const unknownError = strings['Common.Error.UnknownErrorText'];

  const proceed = async () => {
    // Kept in a local constant because the branches below empty the field before or after their
    // requests.
    const otp = code;
    // an empty code is never sent
    if (!otp) {
      setOwnError(null);
      return;
    }
    // Also disables the button, so a second press cannot send the same code while a request is
    // running.
    setBusy(true);
    setOwnError(null);
    try {
      if (type === 'signInWithPhone') {
        setCode('');
        const result = await dispatch(userPhoneLoginAction({ phone: phone ?? '', otp }));
        // success: the sign-in screen beneath replaces the stack; a failure shows through the store
        if (userPhoneLoginAction.rejected.match(result)) settle(result.payload?.errorMessage ? null : unknownError);
        return;
      }
      if (type === 'registrationByPhone') {
        if (!phone || !otp) {
          setCode('');
          settle(null);
          return;
        }
        await dispatch(userRegistrationAction({ phone, otp }));
        const result = await dispatch(userPhoneLoginAction({ phone, otp }));
        if (mounted.current) setCode('');
        if (userPhoneLoginAction.rejected.match(result)) settle(result.payload?.errorMessage ? null : unknownError);
        return;
      }
      if (type === 'registrationByEmail') {
        setCode('');
        // Looked up at submit time from the in-memory holder. It is undefined when no reference
        // was passed or the password has been released, and the flow then stops with the general
        // error.
        const password = readHeldPassword(passwordRef);
        if (!email || !otp) {
          settle(null);
          return;
        }
        if (!password) {
          settle(unknownError);
          return;
        }
        const result = await dispatch(userRegistrationAction({ email, password, otp }));
        // The password is released only on success. After a failure it must stay held, so that
        // another code can be tried without going back.
        if (userRegistrationAction.fulfilled.match(result)) {
          releasePassword(passwordRef);
          settle(null);
        } else settle(result.payload?.errorMessage ?? unknownError);
        return;
      }
      // resetPassword
      if (!otp || !email) {
        settle(null);
        return;
      }
      // Two kinds of failure are kept apart: a thrown request is reported and shows the general
      // error, while an answer without `success` being exactly true means the code was not
      // accepted and shows the invalid-code text.
      let accepted = false;
      try {
        const res = await AuthenticationService.checkResetPasswordToken(email, otp);
        accepted = res.data?.success === true;
      } catch (e) {
        reportError(e);
        settle(unknownError);
        return;
      }
      if (accepted) {
        // The wait ends before navigating, while this screen is still mounted. The accepted code
        // then travels as a holder reference.
        settle(null);
        // back to the recovery screen beneath, which keeps its form
        navigation.popTo('ForgotPassword', { codeRef: holdSecret(otp) }, { merge: true });
      } else settle(strings['ForgotPasswordScreen.Error.InvalidCode']);
    } catch (e) {
      reportError(e);
      settle(unknownError);
    }
  };

  const colors = theme.colors;
  // A store error takes precedence over the screen's own, and one line feeds both the field's
  // error state and the text below it.
  const errorLine = gettingCodeError || resetCodeError || ownError;

  return (
    <SafeAreaWrapper edges={['left', 'right', 'bottom']} style={{ backgroundColor: colors.background }}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: colors.titleBlack }]}>Введите код</Text>
        {phone ? (
          <Text style={[styles.text, { color: colors.descriptionGrey }]}>
            {'Мы отправили SMS с кодом на номер '}
            <Text style={{ color: colors.titleBlack }}>{phone}</Text>
          </Text>
        ) : null}
        {email ? (
          <Text style={[styles.text, { color: colors.descriptionGrey }]}>
            {'Мы отправили письмо с кодом на адрес электронной почты '}
            <Text style={{ color: colors.titleBlack }}>{email}</Text>
          </Text>
        ) : null}
        <TextInput
          mode="outlined"
          placeholder="Введите код"
          value={code}
          onChangeText={onChange}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          autoCapitalize="none"
          autoFocus
          // the digits are taken from the whole paste, then capped
          maxLength={MAX_LENGTH.pastedCode}
          error={!!errorLine}
          outlineStyle={styles.outline}
          testID="confirm-code-input"
        />
        <ErrorHelperText errorFlag={!!errorLine} errorText={errorLine ?? undefined} />
      </ScrollView>
      <View style={styles.bottom}>
        <StyledButton mode="contained-tonal" loading={busy} disabled={busy} textColor={colors.titleBlack} onPress={() => void proceed()}>
          Продолжить
        </StyledButton>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: indentSizes.large, gap: indentSizes.medium },
  title: { fontSize: 28, fontWeight: '700' },
  text: { fontSize: 15, lineHeight: 20 },
  outline: { borderRadius: 12 },
  bottom: { padding: indentSizes.large },
});
