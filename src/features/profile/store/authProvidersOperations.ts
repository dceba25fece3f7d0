/*
 * Runs the requests behind the linked sign-in ways: listing them, sending a code, linking phone,
 * email, Google or Apple, and removing one. Each operation calls a service, cuts the HTTP response
 * down to status and body, and fulfils with that. A thrown error ends in a rejection of one of two
 * shapes, a full rejection object or a plain text, and the slice's reducers depend on which one an
 * operation uses.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { errorText } from '@/i18n/language';
import { ProfileService } from '@/services/profile/ProfileService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { matchRule, type RejectionValue } from '@/store/rejection';
import type { FindProvidersResponse } from './types';
import { unknownRejection } from './unknownRejection';

const NAME = 'authProviders';

/** What the store keeps of an HTTP answer: its status and body, nothing of the request. */
export interface ProvidersAnswer<T = unknown> {
  status: number;
  data: T;
}

/**
 * Picks two fields so that the rest of the Axios response, such as its config, headers and request
 * object, stays out of the dispatched action.
 */
const answer = <T>(res: AxiosResponse<T>): ProvidersAnswer<T> => ({ status: res.status, data: res.data });

/**
 * FieldsConfig rejects with the whole rejection object, TextConfig with its message alone. Moving
 * a thunk from one to the other also means changing its rejected case in the slice, which looks
 * for a string payload.
 */
type FieldsConfig = { rejectValue: RejectionValue; state: unknown };
type TextConfig = { rejectValue: string; state: unknown };

/** The unknown-error text alone, after reporting. */
const unknownText = (error: unknown, getState: () => unknown) => unknownRejection(error, getState).errorMessage ?? '';

const alreadyExists = [
  { status: 409, body: { field: 'message' as const, value: 'error.already-exist' }, key: 'Common.Error.EmailExist' as const },
];

/**
 * Tells an address conflict from other failures. A body of { status: 409, message:
 * 'error.already-exist' } passes the second check even when the HTTP status is 400, while a body
 * status of 409 with another message does not. A thrown null gives no data and so fails that
 * check.
 */
function isAlreadyExists(error: unknown): boolean {
  if (matchRule(error, alreadyExists)) return true;
  // the answer's own `status` field counts as well as the HTTP status
  const data = (error as { response?: { data?: { status?: unknown; message?: unknown } } } | null)?.response?.data;
  return data?.status === 409 && data?.message === 'error.already-exist';
}

export const getAuthProvidersThunk = createAsyncThunk<ProvidersAnswer<FindProvidersResponse | null>, void, FieldsConfig>(
  `${NAME}/getAuthProviders`,
  async (_, { rejectWithValue, getState }) => {
    try {
      return answer(await ProfileService.getAuthProviders());
    } catch (error) {
      return rejectWithValue(unknownRejection(error, getState));
    }
  },
);

export const createConfirmSMSCodeThunk = createAsyncThunk<ProvidersAnswer, { provider: string; value: string }, TextConfig>(
  `${NAME}/createConfirmSMSCode`,
  async ({ provider, value }, { rejectWithValue, getState }) => {
    try {
      const res = await AuthenticationService.sendProviderCode(provider, value);
      // An empty result is turned into a rejection by hand, because nothing was thrown and the
      // catch below would not run.
      if (!res) return rejectWithValue(errorText(getState, 'Common.Error.UnknownErrorText'));
      return answer(res);
    } catch (error) {
      // Tested before unknownText, which reports what it is given: a conflict returns its own
      // message and does not get that far.
      if (isAlreadyExists(error)) return rejectWithValue(errorText(getState, 'Common.Error.EmailExist'));
      return rejectWithValue(unknownText(error, getState));
    }
  },
);

export const linkPhoneProviderThunk = createAsyncThunk<ProvidersAnswer, { phone: string; otp: string }, FieldsConfig>(
  `${NAME}/linkPhoneProvider`,
  async (body, { rejectWithValue, getState }) => {
    try {
      return answer(await AuthenticationService.linkPhoneProvider(body));
    } catch (error) {
      return rejectWithValue(unknownRejection(error, getState));
    }
  },
);

export const linkEmailProviderThunk = createAsyncThunk<ProvidersAnswer, { email: string; otp: string }, TextConfig>(
  `${NAME}/linkEmailProviderThunk`,
  async (body, { rejectWithValue, getState }) => {
    try {
      return answer(await AuthenticationService.linkEmailProvider(body));
    } catch (error) {
      return rejectWithValue(unknownText(error, getState));
    }
  },
);

export const linkGoogleProviderThunk = createAsyncThunk<ProvidersAnswer, void, TextConfig>(
  `${NAME}/linkGoogleProviderThunk`,
  async (_, { rejectWithValue, getState }) => {
    try {
      // Sign-in comes first because linking needs its token; an exception from either step lands
      // in the same catch.
      const { accessToken } = await AuthenticationService.signInToGoogle();
      return answer(await AuthenticationService.linkGoogleProvider({ accessToken }));
    } catch (error) {
      return rejectWithValue(unknownText(error, getState));
    }
  },
);

export const linkAppleProviderThunk = createAsyncThunk<ProvidersAnswer | undefined, void, TextConfig>(
  `${NAME}/linkAppleProviderThunk`,
  async (_, { rejectWithValue, getState }) => {
    try {
      const credential = await AuthenticationService.signInToApple();
      // Without an identity token there is nothing to link, so the thunk fulfils with undefined
      // instead of rejecting. Reducers must therefore check the payload before treating Apple as
      // linked.
      if (!credential?.identityToken) return undefined;
      return answer(await AuthenticationService.linkAppleProvider({ idToken: credential.identityToken }));
    } catch (error) {
      return rejectWithValue(unknownText(error, getState));
    }
  },
);

export const deleteProviderThunk = createAsyncThunk<ProvidersAnswer, string, FieldsConfig>(
  `${NAME}/deleteProvider`,
  async (name, { rejectWithValue, getState }) => {
    try {
      return answer(await AuthenticationService.deleteProvider(name));
    } catch (error) {
      return rejectWithValue(unknownRejection(error, getState));
    }
  },
);
