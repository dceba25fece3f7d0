import { placeholder } from '../../../navigation/PlaceholderScreen';

export const ProfilePersonalData = placeholder('Профиль');
