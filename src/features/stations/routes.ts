// The stations' screens, loaded with their routes.
export { StationsScreen } from '@/features/stations/screen/StationsScreen';
