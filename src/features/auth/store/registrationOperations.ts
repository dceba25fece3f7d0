/*
 * Registers a user and fetches the Google or Apple credentials that a registration can use. The
 * two provider thunks return the credential as their payload, which registrationSlice keeps until
 * a registration settles. Failures become rejection values, with separate texts for an existing
 * user and for a cancelled provider dialog.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { GOOGLE_SIGN_IN_CANCELLED } from '@/platform/googleSignIn';
import { AuthenticationService, type RegistrationInput } from '@/services/session/AuthenticationService';
import { conventionRejection, type ErrorRule, type RejectionValue } from '@/store/rejection';
import type { AppleCredential, GoogleCredential } from './types';

const NAME = 'registration';

type ThunkConfig = { rejectValue: RejectionValue; state: unknown };

const USER_EXISTS = 'User with this email already exists';

/**
 * Recognises one specific answer: status 400 with exactly this text under `email`. A body of {
 * email: 'User with this email already exists' } gives true; the same text inside an array, a
 * string body or a null body gives false.
 */
function isUserExists(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 400) return false;
  const body = error.response.data as { email?: unknown } | null | undefined;
  return !!body && typeof body === 'object' && body.email === USER_EXISTS;
}

export const userRegistrationAction = createAsyncThunk<void, RegistrationInput, ThunkConfig>(
  `${NAME}/userRegistration`,
  async (input, { rejectWithValue, getState }) => {
    try {
      await AuthenticationService.userRegistration(input);
    } catch (error) {
      if (isUserExists(error)) {
        // No rules are needed, since isUserExists has already identified the case; the fallback
        // key carries the text.
        return rejectWithValue(conventionRejection(error, [], 'SignUp.Errors.UserExists', getState, { silent: true }));
      }
      return rejectWithValue(conventionRejection(error, [], 'Common.Error.UnknownErrorText', getState));
    }
  },
);

export const signInToGoogleAction = createAsyncThunk<GoogleCredential, void, ThunkConfig>(
  `${NAME}/signInToGoogleAction`,
  async (_, { rejectWithValue, getState }) => {
    try {
      const result = await AuthenticationService.signInToGoogle();
      // Picks three fields and copies `user` into a plain object, so other parts of the library's
      // result do not enter the store. The Apple thunk below copies the fields of its result
      // without such a selection.
      return { user: { ...result.user }, idToken: result.idToken, accessToken: result.accessToken };
    } catch (error) {
      const rules: ErrorRule[] = [{ code: GOOGLE_SIGN_IN_CANCELLED, key: 'SignIn.GoogleError.Canceled' }];
      return rejectWithValue(conventionRejection(error, rules, 'SignIn.GoogleError.UnknownError', getState, { reportRebuilt: true }));
    }
  },
);

export const signInToAppleAction = createAsyncThunk<AppleCredential, void, ThunkConfig>(
  `${NAME}/signInToAppleAction`,
  async (_, { rejectWithValue, getState }) => {
    try {
      const result = await AuthenticationService.signInToApple();
      return { ...result };
    } catch (error) {
      const rules: ErrorRule[] = [{ code: '1001', key: 'SignIn.AppleError.Canceled' }];
      return rejectWithValue(conventionRejection(error, rules, 'Common.Error.UnknownErrorText', getState));
    }
  },
);
