import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuthenticatedAction } from '@/features/auth/state';
import { getExtendedAutos } from '@/features/garage/state';
import { getFuelPrices } from '@/features/expenses/state';
import { getUserDiscountCards } from '@/features/promotions/state';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { reportError } from '../services/errors';
import { APIService } from '../services/http/APIService';
import { Account } from '../services/session/account';
import { AuthenticationService } from '../services/session/AuthenticationService';
import { TranslateDatePickerService } from '../i18n/TranslateDatePickerService';
import { saveNotificationToken, setNotificationToken } from '../store/appSlice';
import type { AppDispatch, RootState } from '../store';
import { forgetSignedInUser } from '../store/resetUserSpecificState';
import { learnAccountInBackground } from './learnAccount';
import { CacheService } from '../services/cache/CacheService';

type AppThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

export const FIRST_OPEN_KEY = 'APP_FIRST_OPEN';

/**
 * Signed in means holding a token pair: a restored tree that says signed in
 * without one (a closed browser tab, a restored phone backup) is signed out.
 */
export const forgetSessionWithoutTokens = (): AppThunk => (dispatch, getState) => {
  if (!getState().auth.state.isAuthenticated) return;
  forgetSignedInUser(dispatch);
  dispatch(setNotificationToken(null));
  void CacheService.cascadeClearCache('');
};

/**
 * Loads the signed-in user's data. Fails only when the stored token pair
 * cannot be read; every load records its own outcome in its slice.
 * `onSessionMarked` runs once the session is marked, before the loads.
 */
export async function executeLoginSequence(dispatch: AppDispatch, onSessionMarked?: () => void): Promise<void> {
  let tokens = await AuthenticationService.getUserTokens();
  if (tokens && Account.superseded()) {
    // another account signed in in another tab meanwhile
    Account.leave();
    await AuthenticationService.dropSession();
    tokens = null;
  }
  if (tokens) {
    const marked = dispatch(setAuthenticatedAction());
    if (onSessionMarked) await marked;
    learnAccountInBackground(dispatch);
  } else {
    dispatch(forgetSessionWithoutTokens());
  }
  onSessionMarked?.();
  await dispatch(getExtendedAutos());
  await dispatch(getFuelPrices());
  await dispatch(getUserDiscountCards());
  await dispatch(saveNotificationToken());
}

/** Awaited start-up steps; the first failure is reported and ends the chain. */
/**
 * `onReady` runs as soon as the session is marked on the restored tree: the
 * frame shows then, while the login sequence's loads go on.
 */
export async function runStartupChain(
  dispatch: AppDispatch,
  restored: Promise<void> = Promise.resolve(),
  onReady?: () => void,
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
    await executeLoginSequence(dispatch, onReady);
    await AnalyticsService.logEvent('app_opened');
  } catch (error) {
    reportError(error);
  }
}

/** Where crash reporting would learn the current user. */
export async function initializeReporting(_user: unknown): Promise<void> {
  // no crash-reporting service is linked
}
