import { placeholder } from '../../../navigation/PlaceholderScreen';

export const AccountSettingsSiginOptions = placeholder('Профиль');
