/*
 * Collects an e-mail or a phone number for a new account and passes it to the next screen. Each
 * edit arms the uniqueness check of its own field, and an effect then requests the check with the
 * new value once it has rendered. The check's result feeds the field message, which is derived on
 * every render and blocks the submit while present. E-mail moves on without a request to register,
 * whereas phone also asks for a code on the way. Consent to the terms enables the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { indentSizes } from '@/theme/indentSizes';
import { useTheme } from '@/theme/useTheme';
import { PhoneEmailButtonGroup } from '../components/PhoneEmailButtonGroup';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { SuccessRegistrationModal } from '../components/SuccessRegistrationModal';
import { TermsPolicy } from '../components/TermsPolicy';
import { userGettingRegistrationCodeAction } from '../store/authStateSlice';
import { registrationActions } from '../store/registrationSlice';
import { AuthenticationMethod } from '../store/types';
import { useRegistrationCheck } from '../useRegistrationCheck';
import {
  internationalPhone,
  registrationEmailMessage,
  registrationPhoneMessage,
  uniquenessEmailPattern,
  type CountryCode,
} from '../validation';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUp'>;

/**
 * Length without the country prefix, used for both the input limit and the cut in typePhone.
 */
const NATIONAL_LENGTH = 9;
const noop = () => undefined;

/** Starts a registration by e-mail (on to the password) or by phone (on to the code). */
export function SignUp({ navigation }: Props) {
  const { theme } = useTheme();
  const { strings } = useStrings();
  const dispatch = useAppDispatch();
  // Errors stay in the store after a failed registration, so this screen both shows and clears
  // them.
  const meta = useAppSelector((s) => s.auth.registration.meta);
  const registrationError = meta.error;
  // Gathers all three error fields because one reset action serves them, though only the general
  // error is displayed here.
  const anyRegistrationError = !!(meta.error || meta.googleRegError || meta.appleRegError);

  const [method, setMethod] = useState<AuthenticationMethod>(AuthenticationMethod.email);
  const [consent, setConsent] = useState(false);
  const [country, setCountry] = useState<CountryCode>('BY');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Messages exist from the first render, but an untouched field hides its own until it loses
  // focus or the user submits.
  const [touched, setTouched] = useState({ email: false, phone: false });
  // One checker for each field, so an answer about a phone number never marks the e-mail as taken,
  // or the reverse.
  const emailCheck = useRegistrationCheck();
  const phoneCheck = useRegistrationCheck();

  const isEmail = method === AuthenticationMethod.email;
  // Derived rather than stored: a late answer of the check changes the message by itself on the
  // next render.
  const emailMessage = registrationEmailMessage(email, emailCheck.taken, strings);
  const phoneMessage = registrationPhoneMessage(phone, phoneCheck.taken, strings);
  // Depends on the country as well, so picking another country gives a new number and triggers a
  // new check for the same digits.
  const fullPhone = internationalPhone(phone, country);

  // The functions are taken out so that the effects depend on them alone and not on the whole
  // object of the hook, which may differ from render to render.
  const { request: requestEmailCheck } = emailCheck;
  const { request: requestPhoneCheck } = phoneCheck;
  // validation runs on opening and after every change, and asks for the uniqueness check
  useEffect(() => {
    // The chosen method is the only one checked. The second argument tells the checker whether the
    // text fits the e-mail pattern, so a half-typed address is passed with false.
    if (method === AuthenticationMethod.email) requestEmailCheck(email, uniquenessEmailPattern.test(email));
  }, [method, email, requestEmailCheck]);
  useEffect(() => {
    if (method === AuthenticationMethod.phone) requestPhoneCheck(fullPhone);
  }, [method, fullPhone, requestPhoneCheck]);

  // Dispatches only when there is something to clear, which spares a store update on every
  // keystroke.
  const clearRegistrationError = () => {
    if (anyRegistrationError) dispatch(registrationActions.resetRegistrationUserError());
  };

  // Arming comes before the new text is set, because the effect that requests the check runs after
  // the render caused by that text.
  const typeEmail = (text: string) => {
    clearRegistrationError();
    emailCheck.arm();
    setEmail(text);
  };

  const typePhone = (national: string) => {
    clearRegistrationError();
    // Input beyond nine digits is dropped: 2912345678 becomes 291234567, and reaching the full
    // length closes the keyboard.
    const kept = national.slice(0, NATIONAL_LENGTH);
    if (kept.length === NATIONAL_LENGTH) Keyboard.dismiss();
    phoneCheck.arm();
    setPhone(kept);
  };

  // Decides by the messages of the current render. The check requested here is not awaited, so its
  // answer can show up later but does not alter this press.
  const submit = () => {
    Keyboard.dismiss();
    // Marks both fields, so a message hidden until now appears, also after a later switch to the
    // other method.
    setTouched({ email: true, phone: true });
    if (isEmail) {
      requestEmailCheck(email, uniquenessEmailPattern.test(email));
      if (emailMessage) return;
      // Nothing is registered yet: the address travels as a parameter, and the next screen carries
      // on from it.
      navigation.navigate('Confirmation', { regMethod: 'EMAIL', email });
    } else {
      requestPhoneCheck(fullPhone);
      if (phoneMessage) return;
      // Sent without waiting, so the code screen opens at once. It receives the same full number
      // that the request used.
      void dispatch(userGettingRegistrationCodeAction({ provider: fullPhone }));
      navigation.navigate('ConfirmCode', { type: 'registrationByPhone', phone: fullPhone });
    }
  };

  const colors = theme.colors;
  // The stored error comes first and ignores the touched flag, since it answers an attempt already
  // made. Without one, the field's own message shows after a touch.
  const emailLine = registrationError ?? (touched.email ? emailMessage : null);

  return (
    <SafeAreaWrapper edges={['left', 'right', 'bottom']} style={{ backgroundColor: colors.background }}>
      <KeyboardAvoiding style={styles.fill} mode={{ ios: 'padding' }}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
          <Text style={[styles.title, { color: colors.titleBlack }]}>Регистрация</Text>
          <PhoneEmailButtonGroup isPhone={!isEmail} isEmail={isEmail} setMethod={setMethod} />
          <Text style={[styles.subtitle, { color: colors.titleBlack }]}>Создать учётную запись</Text>
          {isEmail ? (
            <>
              <TextInput
                mode="outlined"
                placeholder="Email"
                value={email}
                onChangeText={typeEmail}
                onBlur={() => setTouched((t) => ({ ...t, email: true }))}
                keyboardType="email-address"
                maxLength={MAX_LENGTH.email}
                autoCapitalize="none"
                autoCorrect={false}
                error={touched.email && !!emailMessage}
                outlineStyle={styles.outline}
                left={<TextInput.Icon icon="email-outline" />}
                right={email ? <TextInput.Icon icon="close" accessibilityLabel="Очистить" onPress={() => setEmail('')} /> : undefined}
                testID="signup-email"
              />
              <ErrorHelperText errorFlag={!!emailLine} errorText={emailLine ?? undefined} />
            </>
          ) : (
            <>
              <PhoneNumberInput
                value={phone}
                onChangeText={typePhone}
                onClear={() => setPhone('')}
                onBlur={() => setTouched((t) => ({ ...t, phone: true }))}
                country={country}
                onChangeCountry={setCountry}
                maxLength={NATIONAL_LENGTH}
                error={touched.phone && !!phoneMessage}
                testID="signup-phone"
              />
              <ErrorHelperText errorFlag={touched.phone && !!phoneMessage} errorText={phoneMessage ?? undefined} />
            </>
          )}
          <TermsPolicy isCheckedTerms={consent} setIsCheckedTerms={setConsent} />
        </ScrollView>
        <View style={styles.bottom}>
          <View style={styles.signInRow}>
            <Text style={{ color: colors.descriptionGrey }}>Уже есть аккаунт? </Text>
            <Text style={{ color: colors.primary }} accessibilityRole="link" onPress={() => navigation.goBack()}>
              Войти
            </Text>
          </View>
          {/* submits on touch; the empty press handler lets a short web click report the touch too */}
          <StyledButton mode="contained" disabled={!consent} onPressIn={submit} onPress={noop}>
            {strings['SignUp.ContinueButtonText']}
          </StyledButton>
        </View>
      </KeyboardAvoiding>
      <SuccessRegistrationModal />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: indentSizes.large, gap: indentSizes.medium },
  title: { fontSize: 28, fontWeight: '700' },
  subtitle: { fontSize: 17, fontWeight: '600', marginTop: indentSizes.small },
  outline: { borderRadius: 12 },
  bottom: { padding: indentSizes.large, gap: indentSizes.medium },
  signInRow: { flexDirection: 'row', justifyContent: 'center' },
});
