/*
 * Reads `Platform` straight from `react-native`, expected to trip `no-restricted-imports`.
 */
import { Platform } from 'react-native';

export const onPhone = Platform.OS !== 'web';
