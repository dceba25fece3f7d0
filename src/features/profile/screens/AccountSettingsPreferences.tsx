import { placeholder } from '../../../navigation/PlaceholderScreen';

export const AccountSettingsChangeLanguage = placeholder('Профиль');
export const AccountSettingsChangeTheme = placeholder('Профиль');
