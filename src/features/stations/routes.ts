// The stations' screens, loaded with their routes.
export { BookingComingSoon, SmartSearchComingSoon } from './screens/ComingSoonScreen';
export { StationsScreen } from './screens/StationsScreen';
