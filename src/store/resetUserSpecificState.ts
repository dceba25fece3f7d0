import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { authStateActions, changePasswordActions, forgotPasswordActions, registrationActions } from '@/features/auth/state';
import { autoFormActions, garageActions, selectedAutoActions } from '@/features/garage/state';
import { maintenanceFormActions, workTreeActions } from '@/features/expenses/state';
import { providersActions, lawActions, userActions } from '@/features/profile/state';
import { advertisementActions } from '@/features/promotions/state';
import { forgetUnsettledSaves } from '@/services/http/unsettledSaves';

/**
 * Returns every slice that belongs to the signed-in user to its initial value, in this order.
 * `keepSessionMarks` leaves the session slice alone (its sign-out case has settled it).
 */
export function resetUserSpecificState(dispatch: Dispatch<UnknownAction>, keepSessionMarks = false): void {
  if (!keepSessionMarks) dispatch(authStateActions.resetState());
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
 * Every end of a session: the user-specific slices, then what else still
 * holds the previous user's data (loyalty cards, linked sign-in ways, saves
 * whose answer was lost).
 */
export function forgetSignedInUser(dispatch: Dispatch<UnknownAction>, keepSessionMarks = false): void {
  resetUserSpecificState(dispatch, keepSessionMarks);
  dispatch(providersActions.resetState());
  dispatch(advertisementActions.clearUserDiscountCards());
  forgetUnsettledSaves();
}
