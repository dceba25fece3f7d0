// The camera reader loads when first shown; the form and the stories viewer come with the
// screens' chunk, since a chunk of their own would move what they share with it into the first load.
import * as registrationCard from './screens/RegistrationCard';

export const loadScanner = () => import('./screens/Scaner');
export const loadRegistrationCard = () => Promise.resolve(registrationCard);
export const loadStoryViewer = () => import('./components/stories/StoryViewer');
