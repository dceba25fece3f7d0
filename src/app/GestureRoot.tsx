// The gesture-handling root around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
