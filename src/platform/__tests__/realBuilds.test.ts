/* eslint-disable @typescript-eslint/no-require-imports */
import { createRecordingAnalytics } from '../analytics/recording';
import { GOOGLE_SIGN_IN_CANCELLED } from '../googleSignIn/types';
import { createGoogleWebSignIn, loadGoogleIdentityScript } from '../googleSignIn/web';

type Oauth2 = { initTokenClient: jest.Mock; revoke: jest.Mock };
/**
 * A typed view of the global object, since the sign-in finds Google's library as a global and not
 * through an import.
 */
const g = globalThis as { google?: { accounts: { oauth2: Oauth2 } } };

// The global outlives a test, so without this a later sign-in could find the previous test's fake.
afterEach(() => {
  delete g.google;
});

/**
 * Builds a fake of Google's token client that answers as soon as a token is requested. A given
 * error goes to error_callback, as when the popup is closed; otherwise the response goes to
 * callback, even one that carries an error field of its own, such as access_denied.
 */
const grant = (response: object, error?: object) => {
  const oauth2: Oauth2 = {
    initTokenClient: jest.fn((config) => ({
      requestAccessToken: () => (error ? config.error_callback(error) : config.callback(response)),
    })),
    revoke: jest.fn((_t, done) => done()),
  };
  return oauth2;
};

/** Loads a module as a browser build outside tests (a production bundle without test hooks). */
function loadAsRealBrowserBuild<T>(path: string): T {
  // NODE_ENV is changed only while the module loads, so just the choices made during loading see
  // "production"; methods called on the result later run under the test value again.
  const previous = process.env.NODE_ENV;
  let loaded: T | undefined;
  try {
    process.env.NODE_ENV = 'production';
    // A separate module registry makes the module and its imports run again, where a plain require
    // could return copies already loaded in test mode.
    jest.isolateModules(() => {
      loaded = require(path) as T;
    });
  } finally {
    // Restored even when the require throws, so one failed load doesn't leave the following tests
    // in production mode.
    process.env.NODE_ENV = previous;
  }
  // isolateModules runs its callback synchronously, so at this point the module is either assigned
  // or the error has already left the function.
  return loaded!;
}

describe('a browser build outside tests', () => {
  it('has no push token, so nothing is registered with the server', async () => {
    const { pushMessaging } = loadAsRealBrowserBuild<typeof import('../pushMessaging')>('../pushMessaging');
    expect(await pushMessaging.getToken()).toBeNull();
  });

  it('offers no Sign in with Apple and signs in with Google through Google, not a script', async () => {
    const { appleSignIn } = loadAsRealBrowserBuild<typeof import('../appleSignIn')>('../appleSignIn');
    expect(await appleSignIn.isAvailable()).toBe(false);
    await expect(appleSignIn.signIn()).rejects.toThrow('not available');
    const { googleSignIn } = loadAsRealBrowserBuild<typeof import('../googleSignIn')>('../googleSignIn');
    // Nothing has called configure on this fresh copy, which is why the sign-in rejects with this
    // message.
    await expect(googleSignIn.signIn()).rejects.toThrow('not configured');
  });
});

describe("Google's web sign-in", () => {
  it("loads Google's script only when signing in and hands over Google's access token", async () => {
    const oauth2 = grant({ access_token: 'ya29.real' });
    const loadScript = jest.fn(async () => {
      // The global appears only once the script has been loaded, so a sign-in that looked for it
      // earlier would find nothing.
      g.google = { accounts: { oauth2 } };
    });
    const fetchUser = jest.fn(async () => ({ sub: '1077', email: 'driver@gmail.com', name: 'Ольга' }));
    const signIn = createGoogleWebSignIn({ loadScript, fetchUser });
    signIn.configure({ webClientId: 'client-1.apps.googleusercontent.com', offlineAccess: true, scopes: ['profile', 'email'] });
    // Configuring must not load anything; the script waits for the first signIn.
    expect(loadScript).not.toHaveBeenCalled();

    const result = await signIn.signIn();
    expect(loadScript).toHaveBeenCalledTimes(1);
    // The scopes are joined with spaces after "openid", so ['profile', 'email'] becomes 'openid
    // profile email'. objectContaining leaves room for the callbacks passed in the same object.
    expect(oauth2.initTokenClient).toHaveBeenCalledWith(
      expect.objectContaining({ client_id: 'client-1.apps.googleusercontent.com', scope: 'openid profile email' }),
    );
    // The user's id comes from the "sub" field of the fetched profile. This flow yields an access
    // token only, so idToken is null.
    expect(result).toEqual({ user: { id: '1077', email: 'driver@gmail.com', name: 'Ольга' }, idToken: null, accessToken: 'ya29.real' });
    expect(fetchUser).toHaveBeenCalledWith('ya29.real');

    await signIn.signOut();
    // signOut gets no argument, so the token to revoke has to be the one remembered from the
    // sign-in.
    expect(oauth2.revoke).toHaveBeenCalledWith('ya29.real', expect.any(Function));
  });

  // Closing the popup arrives through error_callback and a denial through the ordinary callback,
  // yet both must give the same cancelled code. Any other error still rejects, but without a code.
  it.each([
    ['the popup closed', {}, { type: 'popup_closed' }, GOOGLE_SIGN_IN_CANCELLED],
    ['access denied', { error: 'access_denied' }, undefined, GOOGLE_SIGN_IN_CANCELLED],
    ['another failure', { error: 'server_error' }, undefined, undefined],
  ])('%s fails the sign-in', async (_label, response, error, code) => {
    const oauth2 = grant(response, error);
    const signIn = createGoogleWebSignIn({
      loadScript: async () => {
        g.google = { accounts: { oauth2 } };
      },
      fetchUser: async () => ({}),
    });
    signIn.configure({ webClientId: 'client-1', offlineAccess: true, scopes: ['profile', 'email'] });
    // The catch turns the rejection into a value to inspect; if the sign-in succeeded instead, its
    // plain result would fail the Error check below.
    const failure = await signIn.signIn().catch((e: { code?: string }) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { code?: string }).code).toBe(code);
  });

  it("adds Google's script from Google's own address, once", async () => {
    const added: { src?: string }[] = [];
    // A minimal document with just what the loader touches: creating an element and appending it
    // to the head.
    const doc = {
      createElement: () => ({ remove: () => undefined }) as { src?: string; onload?: () => void },
      head: {
        appendChild: (el: { src?: string; onload?: () => void }) => {
          added.push(el);
          // The global is set before onload runs, in the order a real script follows: its code
          // executes first, then the load event fires.
          g.google = { accounts: { oauth2: grant({}) } };
          // This fires inside appendChild, so the loader must have assigned onload before it
          // appends the element.
          el.onload?.();
        },
      },
    };
    (globalThis as { document?: unknown }).document = doc;
    try {
      await loadGoogleIdentityScript();
      await loadGoogleIdentityScript();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    expect(added.map((el) => el.src)).toEqual(['https://accounts.google.com/gsi/client']);
  });
});

describe('the in-memory analytics recorder', () => {
  it('keeps only the latest events', async () => {
    const { provider, controls } = createRecordingAnalytics(3);
    for (const name of ['a', 'b', 'c', 'd', 'e']) await provider.logEvent(name);
    // With a limit of 3, the fourth event pushes out 'a' and the fifth pushes out 'b', leaving the
    // last three in the order they were logged.
    expect(controls.names()).toEqual(['c', 'd', 'e']);
  });
});
