/*
 * Covers the two server calls of password recovery: requesting a reset code for an e-mail, then
 * setting a new password with that code. Both return the status and body of the answer and share
 * one rule list for failures; forgotPasswordSlice records the results.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { AuthenticationService } from '@/services/session/AuthenticationService';
import { conventionRejection, type ErrorRule, type RejectionValue } from '@/store/rejection';
import type { CodeAnswer } from './authStateOperations';

const NAME = 'forgotPassword';

type ThunkConfig = { rejectValue: RejectionValue; state: unknown };

/** The answer reduced to status and body; the request (with its password) stays behind. */
export type PasswordAnswer = CodeAnswer;

/**
 * One list serves both thunks, so a rule added for one call also applies to the other.
 */
const rules: ErrorRule[] = [
  { status: 404, body: { field: 'error', value: 'No user with this email' }, key: 'ForgotPasswordScreen.Error.WrongUser' },
  { status: 400, body: { field: 'message', value: 'invalidate-token' }, key: 'ForgotPasswordScreen.Error.InvalidCode' },
];

export const getForgotPasswordTokenAction = createAsyncThunk<PasswordAnswer, string, ThunkConfig>(
  `${NAME}/getResetPasswordToken`,
  async (email, { rejectWithValue, getState }) => {
    try {
      const res = await AuthenticationService.getResetPasswordToken(email);
      // Reading `res.status` inside the try means that a missing response throws here and ends as
      // a rejection, not as an empty success.
      return { status: res.status, data: res.data as unknown };
    } catch (error) {
      return rejectWithValue(conventionRejection(error, rules, 'Common.Error.UnknownErrorText', getState));
    }
  },
);

export const resetPasswordAction = createAsyncThunk<PasswordAnswer, { provider: string; password: string; code: string }, ThunkConfig>(
  `${NAME}/resetPassword`,
  async ({ provider, password, code }, { rejectWithValue, getState }) => {
    try {
      // The service expects the code under the name `otp`, so the argument is renamed here.
      const res = await AuthenticationService.forgotPassword({ provider, password, otp: code });
      return { status: res.status, data: res.data as unknown };
    } catch (error) {
      return rejectWithValue(conventionRejection(error, rules, 'Common.Error.UnknownErrorText', getState));
    }
  },
);
