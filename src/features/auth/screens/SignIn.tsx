/*
 * Signs a user in by phone code or by e-mail and password, and completes the login for both. The
 * phone path checks whether the number is registered, requests the matching code and hands over to
 * the code screen. The e-mail path dispatches the login directly. Neither path enters the app
 * itself: an effect watches the store for a fulfilled, authenticated state, loads the user, runs
 * the login sequence and replaces the navigation. A rejection that carries a wait swaps the submit
 * button for a countdown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import { executeLoginSequence } from '@/app/startup';
import type { AuthStackParamList } from '@/navigation/types';
import { useStatusBarAndBottomBar } from '@/navigation/useStatusBarAndBottomBar';
import { log } from '@/services/log';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { DataState } from '@/store/dataState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { indentSizes } from '@/theme/indentSizes';
import { useTheme } from '@/theme/useTheme';
import { getCurrentUserAction } from '@/features/profile';
import { CountdownCircle } from '../components/CountdownCircle';
import { PhoneEmailButtonGroup } from '../components/PhoneEmailButtonGroup';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { TermsPolicy } from '../components/TermsPolicy';
import {
  authStateActions,
  userEmailLoginAction,
  userGettingRegistrationCodeAction,
  userGettingSigninCodeAction,
} from '../store/authStateSlice';
import { AuthenticationMethod } from '../store/types';
import { internationalPhone, validateSignIn, type CountryCode, type SignInErrors, type SignInValues } from '../validation';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { decimalNumberOf } from '@/utils/answers';
import { finishFlow } from '@/navigation/finishFlow';
import { backPress } from '@/platform/backPress';
import { passwordReveal } from '../components/passwordReveal';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignIn'>;

/**
 * Digits of a number without its country prefix. The input limit, the cut in onPhone and the
 * closing of the keyboard share it, so they must change together.
 */
const NATIONAL_LENGTH = 9;

/** Seconds to wait from a 429 rejection value, or 0. */
export function waitSeconds(errorData: unknown): number {
  // The value comes from a rejection and has no checked shape, so the optional chain lets null or
  // undefined pass on as a missing field.
  const value = decimalNumberOf((errorData as { timeToExpire?: unknown } | null | undefined)?.timeToExpire);
  // Undefined, zero, negative numbers and NaN all end as 0, meaning no wait: 30 stays 30, while -5
  // gives 0.
  return value !== undefined && value > 0 ? value : 0;
}

/** Sign-in by a phone code or by e-mail and password; finishes every sign-in of the stack. */
export function SignIn({ navigation }: Props) {
  const { theme } = useTheme();
  const { strings } = useStrings();
  const dispatch = useAppDispatch();
  useStatusBarAndBottomBar(true);

  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);
  const dataState = useAppSelector((s) => s.auth.state.meta.dataState);
  const error = useAppSelector((s) => s.auth.state.meta.error);
  const errorData = useAppSelector((s) => s.auth.state.meta.errorData);

  const [method, setMethod] = useState<AuthenticationMethod>(AuthenticationMethod.phone);
  const [country, setCountry] = useState<CountryCode>('BY');
  const [terms, setTerms] = useState(false);
  const [busy, setBusy] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // Both methods share one object, so switching between phone and e-mail loses nothing already
  // typed.
  const [values, setValues] = useState<SignInValues>({ email: '', password: '', phone: '' });
  const [errors, setErrors] = useState<SignInErrors>({});
  // Lets async work that outlives the screen skip its state updates.
  const mounted = useRef(true);
  // A lock for the finishing effect. It is a ref because a change must be visible at once to the
  // next effect run and should not cause a render.
  const finishing = useRef(false);

  useEffect(() => {
    // Set again on mount, not just through the initial value: in React's development strict mode
    // the cleanup runs once between two mounts and would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared by every field. The functional update merges into the latest values, so two quick edits
  // do not overwrite each other.
  const edit = (field: keyof SignInValues, value: string) => {
    if (error) dispatch(authStateActions.resetError());
    setValues((v) => ({ ...v, [field]: value }));
  };

  const onPhone = (national: string) => {
    // Pasted text may be longer than the limit: ten digits such as 2912345678 are cut to
    // 291234567, which also closes the keyboard as the number is complete.
    const kept = national.slice(0, NATIONAL_LENGTH);
    if (kept.length === NATIONAL_LENGTH) Keyboard.dismiss();
    edit('phone', kept);
  };

  // Sends nothing itself: it stores the messages and reports whether the caller may go on. Success
  // is judged by the number of keys, so validateSignIn must leave out fields that are fine instead
  // of setting them to undefined.
  const submit = (): boolean => {
    Keyboard.dismiss();
    const found = validateSignIn(method, values, strings);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  // The registration check must finish first, as its answer picks both the code request and the
  // type that the code screen works with.
  const getCode = async () => {
    if (!submit()) return;
    setBusy(true);
    dispatch(authStateActions.resetError());
    try {
      const phone = internationalPhone(values.phone, country);
      const registered = await AuthenticationService.checkRegistration(phone);
      if (registered) {
        // Not awaited, so the code screen opens while the request is still running; its outcome
        // reaches the store.
        void dispatch(userGettingSigninCodeAction(phone));
        navigation.navigate('ConfirmCode', { type: 'signInWithPhone', phone });
      } else {
        // An unknown number goes on as a registration, with no need to visit the sign-up screen.
        void dispatch(userGettingRegistrationCodeAction({ provider: phone }));
        navigation.navigate('ConfirmCode', { type: 'registrationByPhone', phone });
      }
    } catch (e) {
      log.error('Sign in error:', e);
    } finally {
      // Runs after success and failure alike, so the button comes back when the user returns or
      // the check fails.
      if (mounted.current) setBusy(false);
    }
  };

  // On success busy stays on, so the button cannot be pressed again between the login and the
  // finishing effect.
  const signInByEmail = async () => {
    if (!submit()) return;
    setBusy(true);
    dispatch(authStateActions.resetError());
    const result = await dispatch(userEmailLoginAction({ email: values.email, password: values.password }));
    // a failure ends the wait at once; a success is finished below
    if (userEmailLoginAction.rejected.match(result) && mounted.current) setBusy(false);
  };

  // The end of every sign-in of the stack, also of one made on the code screen.
  useEffect(() => {
    // Being authenticated is not enough while a request is still open. The lock keeps a change of
    // dependencies during the awaits from starting a second run.
    if (!isAuthenticated || dataState !== DataState.Fulfilled || finishing.current) return;
    // Taken before the first await, so no other run of the effect can slip in between.
    finishing.current = true;
    setBusy(true);
    void (async () => {
      try {
        // always the server's record: the device may hold another account's
        await dispatch(getCurrentUserAction({ force: true }));
        // Starts after the user request has settled, so the sequence does not run alongside it.
        await executeLoginSequence(dispatch);
        // nothing of the welcome screen, the sign-in stack or a guest's visit stays to go back to
        const root = navigation.getParent() ?? navigation;
        // Awaited before the routes are replaced, so the two navigation steps do not overlap.
        await backPress.toFirstEntry();
        finishFlow(root, [{ name: 'TabsNavigator', params: { screen: 'GarageStackNavigator' } }]);
      } catch (e) {
        log.error('Sign in error:', e);
      } finally {
        // Released after a failure too, so a later change of the sign-in state can run the finish
        // again.
        finishing.current = false;
        if (mounted.current) setBusy(false);
      }
    })();
  }, [isAuthenticated, dataState, dispatch, navigation]);

  // Any value above 0 hides the submit button of both methods, because the bottom bar tests it
  // first.
  const wait = waitSeconds(errorData);
  // every stored wait starts its own count, also one of the same length
  const [seenWait, setSeenWait] = useState(errorData);
  // Serves as the key of the countdown: a new number makes React mount a fresh circle instead of
  // keeping the old count.
  const [waitRound, setWaitRound] = useState(0);
  // Compared by reference. Two rejections of 60 seconds each are different objects, so the round
  // goes from 0 to 1 to 2 and each count starts from the full time.
  if (seenWait !== errorData) {
    setSeenWait(errorData);
    setWaitRound((r) => r + 1);
  }
  // The callback keeps its identity between renders. The circle disappears once errorData no
  // longer yields a wait.
  const onCountdownEnd = useCallback(() => {
    dispatch(authStateActions.resetError());
  }, [dispatch]);

  const isPhone = method === AuthenticationMethod.phone;
  const colors = theme.colors;
  // A stored error takes the place of the password's own message and also marks the field as
  // wrong.
  const passwordLine = error ?? errors.password;

  return (
    <SafeAreaWrapper edges={['left', 'right', 'bottom']} style={{ backgroundColor: colors.background }}>
      <Text style={[styles.title, { color: colors.titleBlack }]}>Вход</Text>
      <View style={styles.group}>
        <PhoneEmailButtonGroup isPhone={isPhone} isEmail={!isPhone} setMethod={setMethod} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {isPhone ? (
          <>
            <PhoneNumberInput
              value={values.phone}
              onChangeText={onPhone}
              country={country}
              onChangeCountry={setCountry}
              maxLength={NATIONAL_LENGTH}
              error={!!errors.phone}
              testID="signin-phone"
            />
            <ErrorHelperText errorFlag={!!errors.phone} errorText={errors.phone} />
            <TermsPolicy isCheckedTerms={terms} setIsCheckedTerms={setTerms} />
          </>
        ) : (
          <>
            <TextInput
              mode="outlined"
              placeholder="Почта"
              value={values.email}
              onChangeText={(text) => edit('email', text.trim())}
              keyboardType="email-address"
              maxLength={MAX_LENGTH.email}
              autoCapitalize="none"
              autoComplete="off"
              autoCorrect={false}
              error={!!errors.email}
              outlineStyle={styles.outline}
              left={<TextInput.Icon icon="email-outline" />}
              right={
                values.email ? <TextInput.Icon icon="close" accessibilityLabel="Очистить" onPress={() => edit('email', '')} /> : undefined
              }
              testID="signin-email"
            />
            <ErrorHelperText errorFlag={!!errors.email} errorText={errors.email} />
            <TextInput
              mode="outlined"
              placeholder="Пароль"
              value={values.password}
              onChangeText={(text) => edit('password', text)}
              secureTextEntry={!passwordShown}
              maxLength={MAX_LENGTH.password}
              autoCapitalize="none"
              autoComplete="off"
              autoCorrect={false}
              error={!!passwordLine}
              outlineStyle={styles.outline}
              style={styles.spaced}
              left={<TextInput.Icon icon="lock-outline" />}
              right={passwordReveal(passwordShown, setPasswordShown)}
              testID="signin-password"
            />
            <ErrorHelperText errorFlag={!!passwordLine} errorText={passwordLine ?? undefined} />
            <Text
              style={[styles.link, { color: colors.primary }]}
              accessibilityRole="link"
              onPress={() => navigation.navigate('ForgotPassword')}
            >
              Не помню пароль
            </Text>
            <View style={styles.signUpRow}>
              <Text style={{ color: colors.descriptionGrey }}>Нет аккаунта? </Text>
              <Text style={{ color: colors.primary }} accessibilityRole="link" onPress={() => navigation.navigate('SignUp')}>
                Регистрация
              </Text>
            </View>
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        {wait > 0 ? (
          <CountdownCircle key={waitRound} seconds={wait} onComplete={onCountdownEnd} />
        ) : isPhone ? (
          <StyledButton mode="contained" loading={busy} disabled={busy || !terms} onPress={() => void getCode()}>
            Получить код
          </StyledButton>
        ) : (
          <StyledButton
            mode="contained-tonal"
            loading={busy}
            disabled={busy}
            textColor={colors.titleBlack}
            onPress={() => void signInByEmail()}
          >
            {busy ? 'Вход...' : 'Войти'}
          </StyledButton>
        )}
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The bottom bar has a minimum height, which steadies the layout when the countdown and the button
 * change places.
 */
const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: '700', paddingHorizontal: indentSizes.large },
  group: { paddingHorizontal: indentSizes.large, marginTop: indentSizes.large },
  fill: { flex: 1 },
  fields: { padding: indentSizes.large, gap: indentSizes.tiny },
  outline: { borderRadius: 12 },
  spaced: { marginTop: indentSizes.small },
  link: { marginTop: indentSizes.medium, fontSize: 15 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', marginTop: indentSizes.xl },
  bottom: { padding: indentSizes.large, minHeight: 80, justifyContent: 'center' },
});
