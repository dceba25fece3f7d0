/*
 * Sends the old and new password to the server and turns a failure into a rejection value for
 * changePasswordSlice, with a text of its own for a wrong old password.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { answerLost } from '@/services/http/lostAnswer';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { conventionRejection, type ErrorRule, type RejectionValue } from '@/store/rejection';

const rules: ErrorRule[] = [
  { status: 400, body: { field: 'error', value: "Old password doesn't match" }, key: 'ProfileScreen.Settings.Password.Error.PassNotMatch' },
];

/** Changes the password; a failure keeps only the allow-listed fields of the answer, never the passwords. */
export const changePasswordAction = createAsyncThunk<
  void,
  { oldPassword: string; password: string },
  { rejectValue: RejectionValue; state: unknown }
>('changePassword/changePassword', async ({ oldPassword, password }, { rejectWithValue, getState }) => {
  try {
    await AuthenticationService.changePassword(oldPassword, password);
  } catch (error) {
    const value = conventionRejection(error, rules, 'Common.Error.UnknownErrorText', getState);
    // The flag is added to a copy and is absent otherwise, so readers of `errorData` should test
    // it for truth. It separates a lost answer, where the outcome is unknown, from a refusal.
    return rejectWithValue(answerLost(error) ? { ...value, answerLost: true } : value);
  }
});
