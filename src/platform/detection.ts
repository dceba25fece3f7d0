import { Platform } from 'react-native';

// For the few places where the screens of the two phones (or the browser) differ.
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';
/** The running platform's name ("ios", "android", "web"). */
export const platformName = (): string => Platform.OS;
/** Animations run on the native driver, which the browser lacks. */
export const nativeDriver = (): boolean => Platform.OS !== 'web';
export const platformSelect = Platform.select;
