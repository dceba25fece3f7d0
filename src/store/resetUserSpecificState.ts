import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { authStateActions , changePasswordActions , forgotPasswordActions , registrationActions } from '@/features/auth';
import { autoFormActions , garageActions , selectedAutoActions } from '@/features/garage';
import { maintenanceFormActions , workTreeActions } from '@/features/expenses';
import { providersActions , lawActions , userActions } from '@/features/profile';
import { advertisementActions } from '@/features/promotions';
import { setNotificationToken } from './appSlice';

/** Returns every slice that belongs to the signed-in user to its initial value, in this order. */
export function resetUserSpecificState(dispatch: Dispatch<UnknownAction>): void {
  dispatch(authStateActions.resetState());
  dispatch(userActions.resetState());
  dispatch(lawActions.resetState());
  dispatch(registrationActions.resetState());
  dispatch(selectedAutoActions.resetState());
  dispatch(forgotPasswordActions.resetState());
  dispatch(changePasswordActions.resetState());
  dispatch(workTreeActions.resetState());
  dispatch(garageActions.resetState());
  dispatch(autoFormActions.resetState());
  dispatch(maintenanceFormActions.resetState());
}

/**
 * Every sign-out path: the user-specific slices, then what else still holds
 * the previous user's data (loyalty cards, linked sign-in ways, push token).
 */
export function forgetSignedInUser(dispatch: Dispatch<UnknownAction>): void {
  resetUserSpecificState(dispatch);
  dispatch(providersActions.resetState());
  dispatch(advertisementActions.clearUserDiscountCards());
  dispatch(setNotificationToken(null));
}
