import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { secureStoreTesting } from '../src/platform/secureStore';
import { clearReportedErrors } from '../src/services/errors';
import { APIService } from '../src/services/http/APIService';
import { log } from '../src/services/log';
import { AuthenticationService } from '../src/services/session/AuthenticationService';
import { ThemedToast, type ThemedToastRequest } from '../src/services/toast/ThemedToast';

export interface SignedInHttp {
  /** The newer backend's connection. */
  node: MockAdapter;
  publicNode: MockAdapter;
  privateNode: MockAdapter;
  /** The older backend's private and public connections. */
  older: MockAdapter;
  olderPublic: MockAdapter;
  token: string;
  /** The first lines of the toasts shown in the current test (or what `toastLine` makes of them). */
  toasts: string[];
  /** Both lines of the toasts shown in the current test. */
  shown: { text1: string; text2?: string }[];
  /** The log lines of the current test. */
  lines: string[];
  /** Stores a token pair and puts the token on the connections, as a sign-in does. */
  signIn(pair?: { token: string; refreshToken: string }): Promise<void>;
}

export interface HttpOptions {
  token?: string;
  refreshToken?: string;
  /** Milliseconds each connection waits before it answers. */
  delayResponse?: number;
  /** What of a toast goes into `toasts`; its first line unless told. */
  toastLine?: (toast: ThemedToastRequest) => string;
}

/**
 * A signed-in session for the tests of one file: every connection answered by a mock adapter, a stored
 * token pair, the connections carrying the token, toasts and log lines collected, all reset before each test.
 */
export function signedInHttp(options: HttpOptions = {}): SignedInHttp {
  return sessionHttp(options, true);
}

/** The same connections and resets for a guest: no stored pair and no token on the connections. */
export function guestHttp(options: Omit<HttpOptions, 'token' | 'refreshToken'> = {}): SignedInHttp {
  return sessionHttp(options, false);
}

function sessionHttp(options: HttpOptions, signedIn: boolean): SignedInHttp {
  const { token = 'acc', refreshToken = 'ref', delayResponse, toastLine = (t) => t.text1 ?? '' } = options;
  const adapter = (connection: AxiosInstance) => new MockAdapter(connection, { delayResponse });
  const http: SignedInHttp = {
    node: adapter(APIService.baseNodeAPI),
    publicNode: adapter(APIService.publicNodeAPI),
    privateNode: adapter(APIService.privateNodeAPI),
    older: adapter(APIService.privateAPI),
    olderPublic: adapter(APIService.publicAPI),
    token,
    toasts: [],
    shown: [],
    lines: [],
    signIn: async (pair = { token, refreshToken }) => {
      await AuthenticationService.saveUserTokens(pair);
      APIService.addAuthorizationToken(pair.token);
    },
  };

  beforeAll(async () => {
    await APIService.initializeAPI();
  });

  beforeEach(async () => {
    for (const mock of [http.node, http.publicNode, http.privateNode, http.older, http.olderPublic]) mock.reset();
    secureStoreTesting.reset();
    await AsyncStorage.clear();
    APIService.resetRetryRefreshTokenNumber();
    if (signedIn) await http.signIn();
    else APIService.removeAuthorizationToken();
    clearReportedErrors();
    http.toasts.length = 0;
    http.shown.length = 0;
    http.lines.length = 0;
    jest.spyOn(ThemedToast, 'show').mockImplementation((t) => {
      http.toasts.push(toastLine(t));
      http.shown.push({ text1: t.text1, text2: t.text2 });
    });
    log.setSink((line) => http.lines.push(line));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  return http;
}
