import { placeholder } from '../../../navigation/PlaceholderScreen';

export const MailProvider = placeholder('Профиль');
