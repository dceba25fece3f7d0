// Parts that load when first shown (camera reader, form, stories viewer).
export const loadScanner = () => import('./screens/Scaner');
export const loadRegistrationCard = () => import('./screens/RegistrationCard');
export const loadStoryViewer = () => import('./components/stories/StoryViewer');
