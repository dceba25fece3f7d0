import { placeholder } from '../../../navigation/PlaceholderScreen';

export const ProfileTechnicalSupport = placeholder('Профиль');
