/*
 * Runs the sign-in, code-request and sign-out calls as async thunks and turns service failures
 * into rejection values with a message text. A sign-in thunk calls AuthenticationService; on a
 * throw it passes the error, a rule list and a fallback text key to conventionRejection, and
 * authStateSlice records the outcome. The rules are keyed by status, body field or error code.
 * signOutAction works differently: it catches failures of its token, server and Google steps so
 * that the following steps still run, and the order of those steps matters.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { GOOGLE_SIGN_IN_CANCELLED } from '@/platform/googleSignIn';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { CacheService } from '@/services/cache/CacheService';
import { mapSerializedErrorToError, reportError } from '@/services/errors';
import { APIService } from '@/services/http/APIService';
import { Account } from '@/services/session/account';
import { AuthenticationService, type UserTokens } from '@/services/session/AuthenticationService';
import { errorText } from '@/i18n/language';
import { conventionRejection, type ErrorRule, type RejectionValue } from '@/store/rejection';
import { AuthenticationMethod } from './types';

const NAME = 'state';

/**
 * `rejectValue` types the payload that the slice's rejected cases read. `state` can stay unknown
 * because the thunks using this type just hand getState on to the error-text helpers.
 */
type ThunkConfig = { rejectValue: RejectionValue; state: unknown };

const tooMany: ErrorRule = { status: 429, key: 'SignIn.Form.Errors.TooManyRequests' };
const noProvider = { field: 'message', value: 'error.not-found.no-auth-provider' } as const;

const emailRules: ErrorRule[] = [{ status: 401, body: { field: 'error', value: 'Unauthorized' }, key: 'SignIn.WrongPassword' }, tooMany];
/**
 * The same 404 body gets a different text depending on the call: SignIn.WrongPhoneOrPassword here,
 * SignIn.PhoneNotFound for the two code requests.
 */
const phoneRules: ErrorRule[] = [{ status: 404, body: noProvider, key: 'SignIn.WrongPhoneOrPassword' }, tooMany];
/**
 * A 404 for a missing provider and a 401 for an inactive user share one text key, so the message
 * does not tell the two cases apart.
 */
const signInCodeRules: ErrorRule[] = [
  { status: 404, body: noProvider, key: 'SignIn.PhoneNotFound' },
  { status: 401, body: { field: 'message', value: 'error.unauthorized.user-not-active' }, key: 'SignIn.PhoneNotFound' },
  tooMany,
];
const registrationCodeRules: ErrorRule[] = [{ status: 404, body: noProvider, key: 'SignIn.PhoneNotFound' }, tooMany];

/**
 * Has no service call and cannot fail, but as a thunk it fulfils asynchronously: `isAuthenticated`
 * is not yet true right after the dispatch call returns.
 */
export const setAuthenticatedAction = createAsyncThunk(`${NAME}/setAuthenticated`, async () => true);

export const userEmailLoginAction = createAsyncThunk<UserTokens, { email: string; password: string }, ThunkConfig>(
  `${NAME}/signIn/email`,
  async (credentials, { rejectWithValue, getState }) => {
    try {
      const tokens = await AuthenticationService.loginWithEmail(credentials);
      // An empty result without a throw must also reject, because the slice marks the session as
      // authenticated on fulfilment without looking at the payload.
      if (!tokens) return rejectWithValue({ errorMessage: errorText(getState, 'Common.Error.UnknownErrorText') });
      void AnalyticsService.logEvent('email_auth_success');
      return tokens;
    } catch (error) {
      return rejectWithValue(conventionRejection(error, emailRules, 'Common.Error.UnknownErrorText', getState));
    }
  },
);

export const userPhoneLoginAction = createAsyncThunk<UserTokens, { phone: string; otp: string }, ThunkConfig>(
  `${NAME}/signIn/phone`,
  async (credentials, { rejectWithValue, getState }) => {
    try {
      const tokens = await AuthenticationService.loginWithPhone(credentials);
      if (!tokens) return rejectWithValue({ errorMessage: errorText(getState, 'Common.Error.UnknownErrorText') });
      return tokens;
    } catch (error) {
      return rejectWithValue(conventionRejection(error, phoneRules, 'Common.Error.UnknownErrorText', getState));
    }
  },
);

/** The server's answer to a code request, reduced to what screens read. */
export interface CodeAnswer {
  status: number;
  data: unknown;
}

export const userGettingSigninCodeAction = createAsyncThunk<CodeAnswer, string, ThunkConfig>(
  `${NAME}/gettingCode`,
  async (phone, { rejectWithValue, getState }) => {
    try {
      const res = await AuthenticationService.sendPhoneCode(phone);
      if (!res) return rejectWithValue({ errorMessage: errorText(getState, 'Common.Error.UnknownErrorText') });
      void AnalyticsService.logEvent('phone_auth_success');
      // Just the status and body go into the action, so the rest of the response object stays out
      // of the store.
      return { status: res.status, data: res.data as unknown };
    } catch (error) {
      return rejectWithValue(conventionRejection(error, signInCodeRules, 'Common.Error.UnknownErrorText', getState));
    }
  },
);

/**
 * authStateSlice has no case for this action, so asking for a registration code leaves the auth
 * state as it was, whereas userGettingSigninCodeAction resets it.
 */
export const userGettingRegistrationCodeAction = createAsyncThunk<CodeAnswer, { provider: string }, ThunkConfig>(
  `${NAME}/gettingRegistrationCode`,
  async (body, { rejectWithValue, getState }) => {
    try {
      const res = await AuthenticationService.getRegistrationCode(body);
      if (!res) return rejectWithValue({ errorMessage: errorText(getState, 'Common.Error.UnknownErrorText') });
      return { status: res.status, data: res.data as unknown };
    } catch (error) {
      return rejectWithValue(conventionRejection(error, registrationCodeRules, 'Common.Error.UnknownErrorText', getState));
    }
  },
);

export const userGoogleLoginAction = createAsyncThunk<void, void, ThunkConfig>(
  `${NAME}/signIn/google`,
  async (_, { rejectWithValue, getState }) => {
    try {
      // The result is not passed on: the thunk fulfils with no payload, and the slice needs just
      // the fact of success.
      await AuthenticationService.loginWithGoogle();
    } catch (error) {
      const rules: ErrorRule[] = [
        {
          status: 404,
          body: { field: 'message', value: 'error.not-found.user-not-registered' },
          key: 'SignIn.GoogleError.AccountNotFound',
        },
        { code: GOOGLE_SIGN_IN_CANCELLED, key: 'SignIn.GoogleError.Canceled' },
      ];
      return rejectWithValue(conventionRejection(error, rules, 'SignIn.GoogleError.UnknownError', getState, { reportRebuilt: true }));
    }
  },
);

export const userAppleLoginAction = createAsyncThunk<void, void, ThunkConfig>(
  `${NAME}/signIn/apple`,
  async (_, { rejectWithValue, getState }) => {
    try {
      await AuthenticationService.loginWithApple();
    } catch (error) {
      const rules: ErrorRule[] = [{ code: '1001', key: 'SignIn.AppleError.Canceled' }];
      return rejectWithValue(conventionRejection(error, rules, 'SignIn.AppleError.UnknownError', getState, { reportRebuilt: true }));
    }
  },
);

/**
 * Copies name, message and stack and nothing else, so request data attached to an error does not
 * reach the report. For example, an error with message 'Network Error' and a `config` object keeps
 * the message and loses `config`. The optional chaining lets a thrown null or undefined through as
 * three undefined fields.
 */
const rebuilt = (error: unknown) => {
  const e = error as { name?: string; message?: string; stack?: string } | null;
  return mapSerializedErrorToError({ name: e?.name, message: e?.message, stack: e?.stack });
};

/** What must leave before the server's sign-out: a request that still carries the session's token. */
export interface SignOutOptions {
  /**
   * Must be a request already under way, since the token is removed before this promise is
   * awaited. It also has to settle: sign-out waits for it without a time limit, while a rejection
   * is ignored.
   */
  after?: Promise<unknown>;
}

/**
 * Ends the session on this device: the token pair goes before anything else,
 * then the server's session and the device store; failures are only reported.
 * Callers reset the user's state themselves (`endSession`).
 */
export const signOutAction = createAsyncThunk<void, SignOutOptions | void, { state: unknown }>(
  `${NAME}/signOut`,
  async (options, { getState }) => {
    const state = getState() as { auth?: { state?: { authenticationMethod?: string | null } } };
    // Read before the first await, because the caller may reset the user's state while the
    // sign-out is still running, and the Google step below depends on this value. A missing branch
    // gives null, which skips that step.
    const method = state.auth?.state?.authenticationMethod ?? null;
    // the browser's other tabs sign out with this one
    Account.release();
    await AuthenticationService.runSignOut(async () => {
      try {
        await AuthenticationService.clearUserTokens();
      } catch (error) {
        // A failed token removal is reported and the sequence goes on, so the authorization token
        // below is still dropped and the server is still called.
        reportError(error);
      }
      APIService.removeAuthorizationToken();
      // the sign-out ends what the cookie names: a request with the token goes first
      if (options?.after) await options.after.catch(() => undefined);
      try {
        await AuthenticationService.signOut();
      } catch (error) {
        reportError(rebuilt(error));
      }
      // Google is the one method with a provider sign-out of its own here; sessions opened by
      // e-mail, phone or Apple go straight to the cache step.
      if (method === AuthenticationMethod.google) {
        try {
          await AuthenticationService.signOutGoogle();
        } catch (error) {
          reportError(rebuilt(error));
        }
      }
      // Reached for any sign-in method, and also after a failed server or Google sign-out, because
      // those errors were caught above.
      await CacheService.clearAllCache();
    });
  },
);
