import { useStrings } from '@/i18n/useStrings';
import { setLanguage, setTheme, type LanguageCode } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { RadioRow, SettingsCard, SettingsPage } from '../components/SettingsCard';

/** The language of the operations' error texts; screens stay in Russian. */
export function AccountSettingsChangeLanguage() {
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const language = useAppSelector((s) => s.app.userPreferences.language);
  const rows: [LanguageCode, string][] = [
    ['ru', strings['ProfileScreen.Settings.Language.Rus']],
    ['en', strings['ProfileScreen.Settings.Language.Eng']],
    ['be', strings['ProfileScreen.Settings.Language.Bel']],
  ];
  return (
    <SettingsPage>
      <SettingsCard title={strings['ProfileScreen.Settings.ChangeLanguage']}>
        {rows.map(([code, label], index) => (
          <RadioRow key={code} label={label} checked={language === code} divided={index > 0} onPress={() => dispatch(setLanguage(code))} />
        ))}
      </SettingsCard>
    </SettingsPage>
  );
}

/** Light or dark; either row switches to the other theme. */
export function AccountSettingsChangeTheme() {
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const { currentThemeName } = useTheme();
  const toggle = () => dispatch(setTheme(currentThemeName !== 'dark' ? 'dark' : 'light'));
  return (
    <SettingsPage>
      <SettingsCard title={strings['ProfileScreen.Settings.DesignTheme']}>
        <RadioRow label={strings['ProfileScreen.Settings.Theme.Light']} checked={currentThemeName === 'light'} onPress={toggle} />
        <RadioRow label={strings['ProfileScreen.Settings.Theme.Dark']} checked={currentThemeName === 'dark'} divided onPress={toggle} />
      </SettingsCard>
    </SettingsPage>
  );
}
