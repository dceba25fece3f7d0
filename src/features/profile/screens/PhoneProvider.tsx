import { placeholder } from '../../../navigation/PlaceholderScreen';

export const PhoneProvider = placeholder('Профиль');
