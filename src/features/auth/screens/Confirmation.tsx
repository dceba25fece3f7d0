/*
 * Gathers the e-mail, phone or password that the route's registration method calls for, and opens
 * the way forward once the fields in use have no message. Messages are recomputed on each render
 * from the typed values and the results of the "taken" checks, which effects request as the values
 * change. Continuing asks for a code and moves to the code screen without waiting for the answer.
 * The password does not go into the route: it is put in the in-memory holder and only its
 * reference is passed on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import InfoHelperText from '@/components/InfoHelperText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import type { AuthStackParamList } from '@/navigation/types';
import type { RegistrationInput } from '@/services/session/AuthenticationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { indentSizes } from '@/theme/indentSizes';
import { useTheme } from '@/theme/useTheme';
import { ConfirmationCodeModal } from '../components/ConfirmationCodeModal';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { holdPassword, releasePassword } from '../passwordHolder';
import { userGettingRegistrationCodeAction } from '../store/authStateSlice';
import { userRegistrationAction } from '../store/registrationSlice';
import { useRegistrationCheck } from '../useRegistrationCheck';
import { internationalPhone, registrationEmailMessage, registrationPasswordMessage, registrationPhoneMessage } from '../validation';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { passwordReveal } from '../components/passwordReveal';

type Props = NativeStackScreenProps<AuthStackParamList, 'Confirmation'>;

/** The password step of a registration by e-mail; also written for the other ways. */
export function Confirmation({ navigation, route }: Props) {
  // A value given by the route fills its field and also locks it; without one, the field starts
  // empty and can be edited and cleared.
  const { regMethod, email: emailParam, phone: phoneParam } = route.params;
  const { theme } = useTheme();
  const { strings } = useStrings();
  const dispatch = useAppDispatch();
  const google = useAppSelector((s) => s.auth.registration.google);
  const apple = useAppSelector((s) => s.auth.registration.apple);

  const [email, setEmail] = useState(emailParam ?? '');
  const [phone, setPhone] = useState(phoneParam ?? '');
  const [password, setPassword] = useState('');
  const [names] = useState({ firstName: '', lastName: '' });
  // True only while the eye icon is pressed; it drives both the icon and the hiding of the text.
  const [passwordShown, setPasswordShown] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Password and phone messages wait until their field has first lost focus, so nobody is
  // corrected in the middle of typing. The e-mail has no such flag and shows its message at once.
  // The button ignores these flags and stays disabled while a message exists, even an undisplayed
  // one.
  const [touched, setTouched] = useState({ password: false, phone: false });
  const emailCheck = useRegistrationCheck();
  const phoneCheck = useRegistrationCheck();
  // A ref and not state: changing it needs no render, and the unmount cleanup, created once, still
  // reads the newest reference instead of the one from the first render.
  const passwordRef = useRef<string | undefined>(undefined);

  // These flags decide together which fields are drawn, validated and checked, so a field that is
  // not on screen cannot block the button.
  const usesEmail = regMethod === 'EMAIL' || regMethod === 'GOOGLE' || regMethod === 'APPLE';
  const usesPhone = regMethod === 'PHONE';
  const usesPassword = regMethod === 'EMAIL';
  // An empty field stays an empty string and is not converted, so the truth tests further down can
  // treat it as "no number".
  const fullPhone = phone ? internationalPhone(phone) : '';

  // A null message means either a valid value or a field this method does not use. For 'GOOGLE'
  // the password and phone messages are null from the start, so `valid` depends on the e-mail
  // alone; for 'EMAIL' both the e-mail and the password must pass.
  const emailMessage = usesEmail ? registrationEmailMessage(email, emailCheck.taken, strings) : null;
  const passwordMessage = usesPassword ? registrationPasswordMessage(password, strings) : null;
  const phoneMessage = usesPhone ? registrationPhoneMessage(phone, phoneCheck.taken, strings) : null;
  const valid = !emailMessage && !passwordMessage && !phoneMessage;

  // The functions are taken out so the effects can list them alone as dependencies. Listing the
  // whole check object would tie the effects to its identity and to result changes such as
  // `taken`, and could repeat requests for an unchanged value.
  const { request: requestEmailCheck } = emailCheck;
  const { request: requestPhoneCheck } = phoneCheck;
  // Runs after mounting and after each change, so an address prefilled by the route is passed on
  // as well as a typed one.
  useEffect(() => {
    if (usesEmail) requestEmailCheck(email);
  }, [usesEmail, email, requestEmailCheck]);
  // The hook gets the converted number, while the second argument says whether anything was typed,
  // judged from the raw field and not from the converted text.
  useEffect(() => {
    if (usesPhone) requestPhoneCheck(internationalPhone(phone), phone !== '');
  }, [usesPhone, phone, requestPhoneCheck]);

  // the held password goes with the screen
  useEffect(() => () => releasePassword(passwordRef.current), []);

  // The button calls this only when `valid` holds. The empty-value tests still guard each request
  // and leave missing parameters out of the route entirely instead of passing empty ones.
  const proceed = () => {
    Keyboard.dismiss();
    if (regMethod === 'EMAIL') {
      // Deliberately not awaited: the code screen opens at once, whatever the request's outcome.
      if (email) void dispatch(userGettingRegistrationCodeAction({ provider: email }));
      // The user can come back from the code screen and continue again. Releasing the earlier
      // reference first means one screen holds at most one password; without it each round would
      // leave another copy in memory until the app ends. The new reference is stored before
      // navigating, since the route parameters read it.
      releasePassword(passwordRef.current);
      passwordRef.current = password ? holdPassword(password) : undefined;
      navigation.navigate('ConfirmCode', {
        type: 'registrationByEmail',
        ...(email ? { email } : {}),
        ...(passwordRef.current ? { passwordRef: passwordRef.current } : {}),
      });
    } else if (regMethod === 'PHONE') {
      // The phone way has no password, so the converted number is all the next screen needs
      // besides the type. The same number is used for the request and the route, so the code is
      // entered for the number it was requested for.
      if (fullPhone) void dispatch(userGettingRegistrationCodeAction({ provider: fullPhone }));
      navigation.navigate('ConfirmCode', { type: 'registrationByPhone', ...(fullPhone ? { phone: fullPhone } : {}) });
    }
  };

  const onCode = (otp: string) => {
    setDialogVisible(false);
    const record: RegistrationInput = { otp, ...names };
    if (regMethod === 'EMAIL') Object.assign(record, { provider: 'EMAIL', email, password });
    else if (regMethod === 'PHONE') Object.assign(record, { provider: 'PHONE', phone: fullPhone });
    else if (regMethod === 'GOOGLE') Object.assign(record, { provider: 'GOOGLE', email, googleToken: google?.accessToken ?? undefined });
    else Object.assign(record, { provider: 'APPLE', email, appleToken: apple?.identityToken ?? '' });
    void dispatch(userRegistrationAction(record));
  };

  const colors = theme.colors;

  return (
    <SafeAreaWrapper edges={['left', 'right', 'bottom']} style={{ backgroundColor: colors.background }}>
      <KeyboardAvoiding style={styles.fill} mode={{ ios: 'padding' }}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, { color: colors.titleBlack }]}>Создать пароль</Text>
          {usesEmail ? (
            <>
              <TextInput
                mode="outlined"
                value={email}
                onChangeText={(text) => {
                  // Called before the value is set, so it has already happened when the effect
                  // above requests a check for the new text. Only typing gets here; a value from
                  // the route does not.
                  emailCheck.arm();
                  setEmail(text);
                }}
                disabled={!!emailParam}
                keyboardType="email-address"
                maxLength={MAX_LENGTH.email}
                autoCapitalize="none"
                autoCorrect={false}
                error={!!emailMessage}
                outlineStyle={styles.outline}
                left={<TextInput.Icon icon="email-outline" />}
                right={
                  !emailParam && email ? (
                    <TextInput.Icon icon="close" accessibilityLabel="Очистить" onPress={() => setEmail('')} />
                  ) : undefined
                }
                testID="confirmation-email"
              />
              <ErrorHelperText errorFlag={!!emailMessage} errorText={emailMessage ?? undefined} />
            </>
          ) : null}
          {usesPhone ? (
            <>
              <PhoneNumberInput
                value={phone}
                onChangeText={(national) => {
                  // Same order as for the e-mail: first arm, then change the value that triggers
                  // the check.
                  phoneCheck.arm();
                  setPhone(national);
                }}
                onClear={() => setPhone('')}
                clearable={!phoneParam}
                disabled={!!phoneParam}
                onBlur={() => setTouched((t) => ({ ...t, phone: true }))}
                country="BY"
                error={touched.phone && !!phoneMessage}
              />
              <ErrorHelperText errorFlag={touched.phone && !!phoneMessage} errorText={phoneMessage ?? undefined} />
            </>
          ) : null}
          {usesPassword ? (
            <>
              <TextInput
                mode="outlined"
                placeholder="Введите пароль"
                value={password}
                onChangeText={setPassword}
                onBlur={() => setTouched((t) => ({ ...t, password: true }))}
                secureTextEntry={!passwordShown}
                maxLength={MAX_LENGTH.password}
                autoCapitalize="none"
                autoCorrect={false}
                error={touched.password && !!passwordMessage}
                outlineStyle={styles.outline}
                left={<TextInput.Icon icon="lock-outline" />}
                right={password ? passwordReveal(passwordShown, setPasswordShown) : undefined}
                testID="confirmation-password"
              />
              <ErrorHelperText errorFlag={touched.password && !!passwordMessage} errorText={passwordMessage ?? undefined} />
              <InfoHelperText text={strings['SignUp.Password.HintText']} />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <StyledButton mode="contained" disabled={!valid} onPress={proceed}>
            {strings['SignUp.ContinueButtonText']}
          </StyledButton>
        </View>
      </KeyboardAvoiding>
      <ConfirmationCodeModal
        type="registration"
        email={usesEmail && email ? email : undefined}
        phone={usesPhone && fullPhone ? fullPhone : undefined}
        isVisible={dialogVisible}
        onDismiss={() => setDialogVisible(false)}
        onConfirmCode={onCode}
      />
    </SafeAreaWrapper>
  );
}

/**
 * `fill` is shared by the keyboard wrapper and the scroll view. Both must stretch, so the form
 * scrolls in the space that is left and the button block below it keeps its place at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: indentSizes.large, gap: indentSizes.medium },
  title: { fontSize: 28, fontWeight: '700' },
  outline: { borderRadius: 12 },
  bottom: { padding: indentSizes.large },
});
