import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, TextInput } from 'react-native-paper';

import { useStrings } from '@/i18n/useStrings';
import type { ProfileStackParamList } from '@/navigation/types';
import { appleSignIn } from '@/platform/appleSignIn';
import { Providers } from '@/services/session/AuthenticationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { SettingsCard, SettingsPage } from '../components/SettingsCard';
import { deleteProviderThunk, getAuthProvidersThunk, linkAppleProviderThunk, linkGoogleProviderThunk } from '../store/authProvidersSlice';

type Unlinkable = Providers.phone | Providers.google | Providers.apple;

/** Whether this device offers Sign in with Apple (iOS devices only). */
function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let alive = true;
    appleSignIn
      .isAvailable()
      .then((yes) => {
        if (alive) setAvailable(yes);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return available;
}

/** The linked sign-in ways, linking new ones and unlinking. */
export function AccountSettingsSiginOptions() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const { theme } = useTheme();
  const providers = useAppSelector((s) => s.profile.authProviders.providers);
  const appleAvailable = useAppleAvailable();
  const [chosen, setChosen] = useState<Unlinkable | null>(null);
  const [showDialog, setShowDialog] = useState(false);
  const [busy, setBusy] = useState(false);

  const email = providers?.email;
  const phone = providers?.phone;
  const google = providers?.google === true;
  const apple = providers?.apple === true;

  const askUnlink = (provider: Unlinkable) => {
    setChosen(provider);
    setShowDialog(true);
  };

  const onDeleteProvider = async () => {
    if (!chosen || busy) return;
    setBusy(true);
    await dispatch(deleteProviderThunk(chosen));
    await dispatch(getAuthProvidersThunk());
    setBusy(false);
    setShowDialog(false);
  };

  const row = (label: string | undefined, value: string, icon: string, onPress: () => void, buttonLabel: string, left?: string) => (
    <View style={styles.row} key={buttonLabel}>
      <TextInput
        mode="outlined"
        disabled
        label={label}
        accessibilityLabel={label ?? value}
        value={value}
        style={[styles.field, { backgroundColor: theme.colors.surface }]}
        outlineStyle={{ borderRadius: 12 }}
        left={left ? <TextInput.Icon icon={left} size={20} /> : undefined}
      />
      <IconButton icon={icon} accessibilityLabel={buttonLabel} iconColor={theme.colors.primary} onPress={onPress} />
    </View>
  );

  const more: { label: string; icon: string; onPress: () => void }[] = [];
  if (!email)
    more.push({
      label: strings['ProfileScreen.Settings.SigninOptions.ByEmail'],
      icon: 'email-outline',
      onPress: () => navigation.navigate('MailProvider'),
    });
  if (!phone)
    more.push({
      label: strings['ProfileScreen.Settings.SigninOptions.ByPhone'],
      icon: 'phone-outline',
      onPress: () => navigation.navigate('PhoneProvider'),
    });
  if (!apple && appleAvailable) {
    more.push({
      label: strings['ProfileScreen.Settings.SigninOptions.ByApple'],
      icon: 'apple',
      onPress: () => void dispatch(linkAppleProviderThunk()),
    });
  }
  if (!google)
    more.push({
      label: strings['ProfileScreen.Settings.SigninOptions.ByGoogle'],
      icon: 'google',
      onPress: () => void dispatch(linkGoogleProviderThunk()),
    });

  return (
    <SettingsPage>
      <SettingsCard title={strings['ProfileScreen.Settings.SigninOptions.ActiveWays']}>
        <View style={styles.rows}>
          {email ? row('Почта', email, 'email-edit-outline', () => navigation.navigate('MailProvider'), 'Изменить почту') : null}
          {phone ? row('Телефон', phone, 'delete', () => askUnlink(Providers.phone), 'Отключить телефон') : null}
          {google ? row(undefined, 'Google', 'delete', () => askUnlink(Providers.google), 'Отключить Google', 'google') : null}
          {apple ? row(undefined, 'Apple', 'delete', () => askUnlink(Providers.apple), 'Отключить Apple', 'apple') : null}
        </View>
      </SettingsCard>
      {more.length > 0 ? (
        <SettingsCard title={strings['ProfileScreen.Settings.SigninOptions.AdditionalWays']}>
          <View style={styles.rows}>
            {more.map((b) => (
              <Button
                key={b.label}
                mode="outlined"
                icon={b.icon}
                onPress={b.onPress}
                style={styles.button}
                contentStyle={styles.buttonContent}
              >
                {b.label}
              </Button>
            ))}
          </View>
        </SettingsCard>
      ) : null}
      <ConfirmDialog
        visible={showDialog}
        title={strings['ProfileScreen.Settings.SigninOptions.DeleteProviderModal.Title']}
        text={strings['ProfileScreen.Settings.SigninOptions.DeleteProviderModal.Infotext']}
        cancelLabel={strings['ProfileScreen.Settings.SigninOptions.DeleteProviderModal.Cancel']}
        confirmLabel={strings['ProfileScreen.Settings.SigninOptions.DeleteProviderModal.Deactivate']}
        onCancel={() => setShowDialog(false)}
        onConfirm={() => void onDeleteProvider()}
        busy={busy}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
  button: { borderRadius: 12 },
  buttonContent: { height: 48 },
});
