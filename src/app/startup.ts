import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuthenticatedAction } from '../features/auth/store/authStateSlice';
import { getExtendedAutos } from '../features/garage/store/garageOperations';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { reportError } from '../services/errors';
import { APIService } from '../services/http/APIService';
import { AuthenticationService } from '../services/session/AuthenticationService';
import { TranslateDatePickerService } from '../services/strings/TranslateDatePickerService';
import { saveNotificationToken } from '../store/appSlice';
import type { AppDispatch } from '../store';

export const FIRST_OPEN_KEY = 'APP_FIRST_OPEN';

/**
 * Loads the signed-in user's data. Fails only when the stored token pair
 * cannot be read; every load records its own outcome in its slice.
 */
export async function executeLoginSequence(dispatch: AppDispatch): Promise<void> {
  const tokens = await AuthenticationService.getUserTokens();
  if (tokens) {
    void dispatch(setAuthenticatedAction());
  }
  await dispatch(getExtendedAutos());
  // The fuel prices and loyalty cards loads join here with their screens.
  await dispatch(saveNotificationToken());
}

/** Awaited start-up steps; the first failure is reported and ends the chain. */
export async function runStartupChain(
  dispatch: AppDispatch,
  restored: Promise<void> = Promise.resolve(),
): Promise<void> {
  try {
    await APIService.initializeAPI();
    await TranslateDatePickerService.initialize();
    await AnalyticsService.initialize();
    const firstOpen = await AsyncStorage.getItem(FIRST_OPEN_KEY);
    if (!firstOpen) {
      await AnalyticsService.logEvent('first_app_launch');
      await AsyncStorage.setItem(FIRST_OPEN_KEY, 'true');
    }
    // the loads below must land on the restored tree, not under it
    await restored;
    await executeLoginSequence(dispatch);
    await AnalyticsService.logEvent('app_opened');
  } catch (error) {
    reportError(error);
  }
}

/** Where crash reporting would learn the current user. */
export async function initializeReporting(_user: unknown): Promise<void> {
  // no crash-reporting service is linked
}
