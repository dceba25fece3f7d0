import { placeholder } from '../../../navigation/PlaceholderScreen';

export const ProfileAccountSettings = placeholder('Профиль');
