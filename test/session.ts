import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { secureStoreTesting } from '../src/platform/secureStore';
import { APIService } from '../src/services/http/APIService';
import { log } from '../src/services/log';
import { AuthenticationService } from '../src/services/session/AuthenticationService';
import { ThemedToast } from '../src/services/toast/ThemedToast';

export interface SignedInHttp {
  /** The newer backend's connection. */
  node: MockAdapter;
  publicNode: MockAdapter;
  privateNode: MockAdapter;
  /** The older backend's private and public connections. */
  older: MockAdapter;
  olderPublic: MockAdapter;
  token: string;
  /** The first lines of the toasts shown in the current test. */
  toasts: string[];
  /** The log lines of the current test. */
  lines: string[];
}

/**
 * A signed-in session for the tests of one file: every connection answered by a mock adapter, a stored
 * token pair, the connections carrying the token, toasts and log lines collected, all reset before each test.
 */
export function signedInHttp({ token = 'acc', refreshToken = 'ref' }: { token?: string; refreshToken?: string } = {}): SignedInHttp {
  const http: SignedInHttp = {
    node: new MockAdapter(APIService.baseNodeAPI),
    publicNode: new MockAdapter(APIService.publicNodeAPI),
    privateNode: new MockAdapter(APIService.privateNodeAPI),
    older: new MockAdapter(APIService.privateAPI),
    olderPublic: new MockAdapter(APIService.publicAPI),
    token,
    toasts: [],
    lines: [],
  };

  beforeAll(async () => {
    await APIService.initializeAPI();
  });

  beforeEach(async () => {
    for (const adapter of [http.node, http.publicNode, http.privateNode, http.older, http.olderPublic]) adapter.reset();
    secureStoreTesting.reset();
    await AsyncStorage.clear();
    await AuthenticationService.saveUserTokens({ token, refreshToken });
    APIService.addAuthorizationToken(token);
    http.toasts.length = 0;
    http.lines.length = 0;
    jest.spyOn(ThemedToast, 'show').mockImplementation((t) => void http.toasts.push(t.text1 ?? ''));
    log.setSink((line) => http.lines.push(line));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  return http;
}
