import { placeholder } from '../../../navigation/PlaceholderScreen';

export const ProfileContactDetails = placeholder('Профиль');
