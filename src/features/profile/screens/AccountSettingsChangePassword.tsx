import { placeholder } from '../../../navigation/PlaceholderScreen';

export const AccountSettingsChangePassword = placeholder('Профиль');
