import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorHelperText from '@/components/ErrorHelperText';
import { StyledButton } from '@/components/StyledButton';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { useStrings } from '@/i18n/useStrings';
import { Providers } from '@/services/session/AuthenticationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { ConfirmationCodeModal } from '@/features/auth';
import { DIAL_CODES, isValidNationalPhone, type CountryCode } from '@/features/auth';
import { SettingsCard, SettingsPage } from '../components/SettingsCard';
import { createConfirmSMSCodeThunk, getAuthProvidersThunk, linkPhoneProviderThunk, providersActions } from '../store/authProvidersSlice';

const WRONG_FORMAT = 'Неверный формат телефона';

/** The message of the national part, or null when it is a Belarusian number of nine digits. */
export function phoneProviderMessage(code: string, phone: string): string | null {
  if (!code) return 'Выберите код страны';
  if (!phone) return 'Введите номер телефона';
  if (phone.length !== 9 || !isValidNationalPhone(phone)) return WRONG_FORMAT;
  return null;
}

/** Links a phone number confirmed by a one-time code. */
export function PhoneProvider() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const showCode = useAppSelector((s) => s.profile.authProviders.isShowConfirmationCodeModal);
  const [country, setCountry] = useState<CountryCode>('BY');
  const [phone, setPhone] = useState('');
  const [touched, setTouched] = useState(false);
  const code = DIAL_CODES[country];
  const error = phoneProviderMessage(code, phone);
  const fullNumber = `${code}${phone}`;

  const requestCode = () => void dispatch(createConfirmSMSCodeThunk({ provider: Providers.phone, value: fullNumber }));

  const onConfirmCode = async (otp: string) => {
    try {
      const result = await dispatch(linkPhoneProviderThunk({ phone: fullNumber, otp }));
      if (linkPhoneProviderThunk.fulfilled.match(result) && result.payload.status === 201) {
        await dispatch(getAuthProvidersThunk());
        navigation.goBack();
        ThemedToast.show({ type: 'success', text1: strings['ProfileScreen.Settings.SigninOptions.Phone.SuccessMessage'] });
      }
    } finally {
      dispatch(providersActions.closeConfirmModal());
    }
  };

  return (
    <SettingsPage>
      <SettingsCard title={strings['ProfileScreen.Settings.SigninOptions.ByPhone']}>
        <View style={styles.fields}>
          <View>
            <PhoneNumberInput
              value={phone}
              onChangeText={setPhone}
              country={country}
              onChangeCountry={setCountry}
              onBlur={() => setTouched(true)}
              error={touched && !!error}
              testID="phone-provider-input"
            />
            <ErrorHelperText errorFlag={touched && !!error} errorText={error ?? undefined} />
          </View>
          <StyledButton mode="contained" onPress={requestCode} disabled={!!error}>
            {strings['Common.Continue']}
          </StyledButton>
        </View>
      </SettingsCard>
      <ConfirmationCodeModal type="addProvider" isVisible={showCode} onConfirmCode={(c) => void onConfirmCode(c)} onResend={requestCode} />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
