import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorHelperText from '@/components/ErrorHelperText';
import InfoHelperText from '@/components/InfoHelperText';
import { StyledButton } from '@/components/StyledButton';
import { ThemedToast } from '@/services/toast/ThemedToast';
import { useStrings } from '@/i18n/useStrings';
import { useAppDispatch } from '@/store/hooks';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { changePasswordAction } from '@/features/auth';
import { ClearableInput } from '../components/ClearableInput';
import { SettingsCard, SettingsPage } from '../components/SettingsCard';
import { validatePasswordForm, type PasswordValues } from '../utils/passwordRules';

const EMPTY: PasswordValues = { oldPassword: '', password: '', repeatPassword: '' };

/** The current password and the new one twice. */
export function AccountSettingsChangePassword() {
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const errors = validatePasswordForm(values);
  const changed = values.oldPassword !== '' || values.password !== '' || values.repeatPassword !== '';
  const set = (field: keyof PasswordValues) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const submit = async () => {
    setSubmitted(true);
    if (Object.keys(errors).length > 0) return;
    setBusy(true);
    try {
      const result = await dispatch(changePasswordAction({ oldPassword: values.oldPassword, password: values.password }));
      if (changePasswordAction.rejected.match(result)) {
        // without an answer the change may have gone through: the user is told so
        ThemedToast.show(
          result.payload?.answerLost
            ? {
                type: 'error',
                text1: strings['ProfileScreen.Settings.Password.AnswerLost.Title'],
                text2: strings['ProfileScreen.Settings.Password.AnswerLost.Text'],
              }
            : { type: 'error', text1: strings['Common.ErrorToast.ErrorText'] },
        );
      }
    } finally {
      setBusy(false);
    }
  };

  const fields: [keyof PasswordValues, string, string][] = [
    [
      'oldPassword',
      strings['ProfileScreen.Settings.Password.CurrentPass'],
      strings['ProfileScreen.Settings.Password.Placeholder.EnterPass'],
    ],
    ['password', strings['ProfileScreen.Settings.Password.NewPass'], strings['ProfileScreen.Settings.Password.Placeholder.EnterNewPass']],
    [
      'repeatPassword',
      strings['ProfileScreen.Settings.Password.Confirm'],
      strings['ProfileScreen.Settings.Password.Placeholder.ReenterNewPass'],
    ],
  ];

  return (
    <SettingsPage>
      <SettingsCard title={strings['ProfileScreen.Settings.ChangePassword']}>
        <View style={styles.fields}>
          {fields.map(([field, label, placeholder]) => (
            <View key={field}>
              <ClearableInput
                label={label}
                placeholder={placeholder}
                value={values[field]}
                onChangeText={set(field)}
                secureTextEntry
                maxLength={MAX_LENGTH.password}
                autoCapitalize="none"
                error={submitted && !!errors[field]}
              />
              <ErrorHelperText errorFlag={submitted && !!errors[field]} errorText={errors[field]} />
            </View>
          ))}
          <InfoHelperText text={strings['ProfileScreen.Settings.Password.Error.InfoMessage']} />
          <StyledButton mode="contained" onPress={() => void submit()} loading={busy} disabled={busy || !changed}>
            {strings['ProfileScreen.Header.SaveButton']}
          </StyledButton>
        </View>
      </SettingsCard>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
