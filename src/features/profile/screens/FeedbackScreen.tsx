import { placeholder } from '../../../navigation/PlaceholderScreen';

export const FeedbackScreen = placeholder('Профиль');
