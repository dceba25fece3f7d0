// The stations' screens, loaded with their routes.
export { StationsScreen } from './screens/StationsScreen';
