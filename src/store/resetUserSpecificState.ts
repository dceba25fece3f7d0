import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { authStateActions } from '../features/auth/store/authStateSlice';
import { changePasswordActions } from '../features/auth/store/changePasswordSlice';
import { forgotPasswordActions } from '../features/auth/store/forgotPasswordSlice';
import { registrationActions } from '../features/auth/store/registrationSlice';
import { autoFormActions } from '../features/garage/store/autoFormSlice';
import { garageActions } from '../features/garage/store/garageSlice';
import { selectedAutoActions } from '../features/garage/store/selectedAutoSlice';
import { maintenanceFormActions } from '../features/expenses/serviceModal/maintenanceFormSlice';
import { workTreeActions } from '../features/expenses/workTree/workTreeSlice';
import { providersActions } from '../features/profile/store/authProvidersSlice';
import { advertisementActions } from '../features/promotions/store/advertisementSlice';
import { lawActions } from '../features/profile/store/lawSlice';
import { userActions } from '../features/profile/store/userSlice';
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
