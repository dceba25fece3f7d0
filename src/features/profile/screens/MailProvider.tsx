import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorHelperText from '@/components/ErrorHelperText';
import InfoHelperText from '@/components/InfoHelperText';
import { StyledButton } from '@/components/StyledButton';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { useStrings } from '@/i18n/useStrings';
import { Providers } from '@/services/session/AuthenticationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { ConfirmationCodeModal, isEmailFormat } from '@/features/auth';
import { ClearableInput } from '../components/ClearableInput';
import { SettingsCard, SettingsPage } from '../components/SettingsCard';
import { createConfirmSMSCodeThunk, getAuthProvidersThunk, linkEmailProviderThunk, providersActions } from '../store/authProvidersSlice';

/** Links an e-mail address confirmed by a one-time code. */
export function MailProvider() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const showCode = useAppSelector((s) => s.profile.authProviders.isShowConfirmationCodeModal);
  const heldError = useAppSelector((s) => s.profile.authProviders.meta.error);
  const [email, setEmail] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [serverError, setServerError] = useState<string | null>(null);

  const ruleError = !email
    ? strings['SignIn.Form.Errors.EnterEmail']
    : !isEmailFormat(email)
      ? strings['SignIn.Form.Errors.EmailFormat']
      : null;
  const error = serverError ?? ruleError;

  const change = (text: string) => {
    if (heldError) dispatch(providersActions.resetError());
    setServerError(null);
    setEmail(text);
  };

  const onSubmit = async () => {
    setSubmitted(true);
    if (ruleError) return;
    const result = await dispatch(createConfirmSMSCodeThunk({ provider: Providers.email, value: email }));
    if (createConfirmSMSCodeThunk.rejected.match(result)) setServerError(result.payload ?? strings['Common.Error.UnknownErrorText']);
  };

  const onConfirmCode = async (otp: string) => {
    try {
      const result = await dispatch(linkEmailProviderThunk({ email, otp }));
      if (linkEmailProviderThunk.fulfilled.match(result) && result.payload.status === 201) {
        navigation.goBack();
        ThemedToast.show({ type: 'success', text1: 'Вы добавили возможность входа с помощью почты' });
        void dispatch(getAuthProvidersThunk());
      }
    } finally {
      dispatch(providersActions.closeConfirmModal());
    }
  };

  return (
    <SettingsPage>
      <SettingsCard title={strings['ProfileScreen.Settings.SigninOptions.Mail.Title']}>
        <View style={styles.fields}>
          <View>
            <ClearableInput
              label={strings['Common.Email']}
              value={email}
              onChangeText={change}
              keyboardType="email-address"
              maxLength={MAX_LENGTH.email}
              autoCapitalize="none"
              error={submitted && !!error}
            />
            <ErrorHelperText errorFlag={submitted && !!error} errorText={error ?? undefined} />
          </View>
          <InfoHelperText text={strings['ProfileScreen.Settings.SigninOptions.Mail.InfoMessage']} />
          <StyledButton mode="contained" onPress={() => void onSubmit()}>
            {strings['Common.Continue']}
          </StyledButton>
        </View>
      </SettingsCard>
      <ConfirmationCodeModal
        type="addProvider"
        isVisible={showCode}
        onConfirmCode={(code) => void onConfirmCode(code)}
        onResend={() => {
          if (!ruleError) void dispatch(createConfirmSMSCodeThunk({ provider: Providers.email, value: email }));
        }}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
