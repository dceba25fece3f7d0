/*
 * Takes `BackHandler` straight from `react-native`, expected to trip `no-restricted-imports`.
 */
import { BackHandler } from 'react-native';

export const exit = (): void => BackHandler.exitApp();
