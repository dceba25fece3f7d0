// The phone implementations of the platform adapters, each over its native library
// replaced by a mock of the same call shapes (the map view has its own tables).
import { act, render } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import type { CodeScanner } from '../scanner/types';
import type { GoogleSignIn } from '../googleSignIn/types';
import type { KeyboardEvents } from '../keyboard/types';
import type { Location } from '../location/types';
import type { SecureStore } from '../secureStore/types';
import type { SmsRetriever } from '../smsRetriever/types';

/**
 * The mock reads these fields at each call, so a test can change permission or failure after the
 * adapter has loaded.
 */
const mockLocation = {
  permission: 'granted',
  position: { coords: { latitude: 53.9, longitude: 27.56, accuracy: 20 } } as unknown,
  failure: null as Error | null,
  accuracy: [] as unknown[],
};
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: async () => ({ status: mockLocation.permission, granted: mockLocation.permission === 'granted' }),
  getCurrentPositionAsync: async (options: { accuracy: unknown }) => {
    // The accuracy is recorded before a possible failure, so even a rejected call leaves its
    // trace; the reset before each test clears it.
    mockLocation.accuracy.push(options.accuracy);
    if (mockLocation.failure) throw mockLocation.failure;
    return mockLocation.position;
  },
}));

/**
 * Plays the device's keychain; tests look at the raw keys and also plant malformed values that the
 * adapter itself would not write.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockKeychain.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(key);
  },
}));

/**
 * `next` is the answer to the coming `signIn` and has to be set first, since the mock calls it
 * without a check. `tokens` answers the separate token call.
 */
const mockGoogle = {
  configured: [] as unknown[],
  next: null as (() => Promise<unknown>) | null,
  tokens: { idToken: 'id-from-tokens', accessToken: 'access' } as { idToken: string | null; accessToken: string },
  signedOut: 0,
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  GoogleSignin: {
    configure: (options: unknown) => {
      mockGoogle.configured.push(options);
    },
    hasPlayServices: async () => true,
    signIn: () => mockGoogle.next!(),
    getTokens: async () => mockGoogle.tokens,
    signOut: async () => {
      mockGoogle.signedOut += 1;
    },
  },
}));

const mockCamera = { status: 'granted', props: null as null | Record<string, unknown> };
jest.mock('expo-camera', () => {
  // A mock factory may not use the file's imports, so `View` is required inside it.
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: async () => ({ status: mockCamera.status, granted: mockCamera.status === 'granted' }) },
    CameraView: (props: Record<string, unknown>) => {
      // Keeps the props of the latest render, through which a test can check the camera settings
      // and act as the scanner by calling `onBarcodeScanned`.
      mockCamera.props = props;
      return <View testID="camera" />;
    },
  };
});

// as the library does: a start asks the native side first and adds its listener only when that
// resolves; the remove call drops every listener added so far
const mockOtp = {
  listeners: new Set<(message: string) => void>(),
  pending: [] as (() => void)[],
  hold: false,
  starts: 0,
  removals: 0,
  hashes: ['abcDEF12345'] as unknown[] | Error,
  startOtpListener(handler: (message: string) => void) {
    mockOtp.starts += 1;
    // With `hold` set, the start stays open and its resolver waits in `pending`, so a test chooses
    // when and in which order the starts land.
    const native = mockOtp.hold ? new Promise<void>((resolve) => mockOtp.pending.push(resolve)) : Promise.resolve();
    return native.then(() => {
      mockOtp.listeners.add(handler);
      return { remove: () => void mockOtp.listeners.delete(handler) };
    });
  },
  removeListener() {
    // Removal clears every listener, not just the caller's. A listener whose start has not landed
    // yet is not in the set, so it is missed and still arrives later.
    mockOtp.removals += 1;
    mockOtp.listeners.clear();
  },
  emit(message: string) {
    // Iterates over a copy because a handler may restart the session and so change the set during
    // the loop.
    for (const listener of [...mockOtp.listeners]) listener(message);
  },
  getHash: () => (mockOtp.hashes instanceof Error ? Promise.reject(mockOtp.hashes) : Promise.resolve(mockOtp.hashes)),
};
// The module is the `mockOtp` object itself, so every isolated load of the adapter shares the
// state the tests inspect.
jest.mock('react-native-otp-verify', () => mockOtp);

/**
 * Loads an adapter's phone file into its own module registry, so its module state is not shared
 * with other loads. The comma in `<T,>` keeps a .tsx file from reading the type parameter as a JSX
 * tag.
 */
const phone = <T,>(dir: string, file = 'index.native'): T => {
  let loaded!: T;
  jest.isolateModules(() => {
    loaded = jest.requireActual(`../${dir}/${file}`) as T;
  });
  return loaded;
};

// This also puts back values changed with `jest.replaceProperty`, so a `Platform.OS` set for one
// case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('location', () => {
  const { location } = phone<{ location: Location }>('location');
  beforeEach(() => {
    // Assigns into the existing object, because the library mock reads that very object;
    // `position` is the same in every case and needs no reset.
    Object.assign(mockLocation, { permission: 'granted', failure: null, accuracy: [] });
  });

  // A pattern as the expected value means the call must reject with a matching message; an object
  // means it must resolve to exactly that, without the library's `accuracy` field.
  it.each<[string, () => void, { latitude: number; longitude: number } | RegExp]>([
    ['granted', () => undefined, { latitude: 53.9, longitude: 27.56 }],
    ['refused', () => (mockLocation.permission = 'denied'), /permission refused/],
    ['granted but the position fails', () => (mockLocation.failure = new Error('Location unavailable')), /Location unavailable/],
  ])('%s', async (_label, arrange, expected) => {
    arrange();
    const result = location.getCurrentPosition();
    if (expected instanceof RegExp) await expect(result).rejects.toThrow(expected);
    else await expect(result).resolves.toEqual(expected);
  });

  it('asks for a balanced fix, not the highest accuracy', async () => {
    await location.getCurrentPosition();
    // 3 is `Accuracy.Balanced` in the mock above, and the single item shows the position was
    // requested once.
    expect(mockLocation.accuracy).toEqual([3]);
  });
});

describe('secure store', () => {
  const { secureStore } = phone<{ secureStore: SecureStore }>('secureStore');
  beforeEach(() => mockKeychain.clear());

  it('keeps a credential under the app prefix and removes it', async () => {
    await secureStore.setCredential('auth', { username: 'olga', password: 'p@ss' });
    // The name given by the caller is prefixed with `kovrel.`, so the tests that plant a raw value
    // must use the full key.
    expect([...mockKeychain.keys()]).toEqual(['kovrel.auth']);
    expect(await secureStore.getCredential('auth')).toEqual({ username: 'olga', password: 'p@ss' });
    await secureStore.clearCredential('auth');
    expect(await secureStore.getCredential('auth')).toBeNull();
  });

  // Unreadable or incomplete data reads as null instead of throwing. The password is what makes a
  // credential: without it there is none, while a missing user name still gives one.
  it.each([
    ['nothing stored', null, null],
    ['not JSON', '{broken', null],
    ['no password', JSON.stringify({ username: 'olga' }), null],
    ['no user name', JSON.stringify({ password: 'p' }), { username: '', password: 'p' }],
  ])('a stored value with %s reads as %j', async (_label, raw, expected) => {
    if (raw !== null) mockKeychain.set('kovrel.auth', raw);
    expect(await secureStore.getCredential('auth')).toEqual(expected);
  });
});

describe('Google sign-in', () => {
  const { googleSignIn } = phone<{ googleSignIn: GoogleSignIn }>('googleSignIn');
  // Carries more fields than the adapter returns, so the exact comparison in the success case
  // shows that photo and the separate names are left out.
  const user = { id: 'g1', email: 'olga@example.by', name: 'Olga', photo: null, familyName: null, givenName: null };
  beforeEach(() => {
    mockGoogle.configured.length = 0;
    mockGoogle.tokens = { idToken: 'id-from-tokens', accessToken: 'access' };
  });

  // Only iOS adds a client id of its own; on Android the options pass through with nothing added.
  // The system is changed after the adapter was loaded, so it has to be read when `configure` is
  // called.
  it.each([
    ['ios', { iosClientId: 'kovrel-local.apps.googleusercontent.com' }],
    ['android', {}],
  ] as const)('on %s it is configured with the web client id and the platform client id', (os, platformPart) => {
    jest.replaceProperty(Platform, 'OS', os);
    googleSignIn.configure({ webClientId: 'web-id', offlineAccess: true, scopes: ['email'] });
    expect(mockGoogle.configured).toEqual([{ webClientId: 'web-id', offlineAccess: true, scopes: ['email'], ...platformPart }]);
  });

  // A string as the expected value is the `code` of a rejection. The library may report a
  // cancellation by resolving with type `cancelled` or by throwing, and callers must see the same
  // `SIGN_IN_CANCELLED` either way. On success the id token from the token call wins over the one
  // from the sign-in.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a success',
      async () => ({ type: 'success', data: { user, idToken: 'id-from-sign-in' } }),
      { user: { id: 'g1', email: 'olga@example.by', name: 'Olga' }, idToken: 'id-from-tokens', accessToken: 'access' },
    ],
    ['a cancelled answer', async () => ({ type: 'cancelled', data: null }), 'SIGN_IN_CANCELLED'],
    [
      'a cancellation error',
      () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' })),
      'SIGN_IN_CANCELLED',
    ],
    [
      'another error',
      () => Promise.reject(Object.assign(new Error('no services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' })),
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
  ])('%s', async (_label, answer, expected) => {
    mockGoogle.next = answer;
    const result = googleSignIn.signIn();
    if (typeof expected === 'string') await expect(result).rejects.toMatchObject({ code: expected });
    else await expect(result).resolves.toEqual(expected);
  });

  // The order of preference has a fallback: a null token from the second call must not erase the
  // one already received.
  it('keeps the sign-in id token when the token call has none', async () => {
    mockGoogle.tokens = { idToken: null, accessToken: 'access' };
    mockGoogle.next = async () => ({ type: 'success', data: { user, idToken: 'id-from-sign-in' } });
    await expect(googleSignIn.signIn()).resolves.toMatchObject({ idToken: 'id-from-sign-in' });
  });
});

describe('card scanner', () => {
  const { scanner } = phone<{ scanner: CodeScanner }>('scanner');

  it.each(['granted', 'denied'])('iOS answers the camera permission as %s', async (status) => {
    mockCamera.status = status;
    await expect(scanner.requestCameraPermission()).resolves.toBe(status);
  });

  it('Android asks with its own prompt', async () => {
    // Android takes another path than the camera library, so the system is replaced before the
    // call and the request is spied on with its dialog texts.
    jest.replaceProperty(Platform, 'OS', 'android');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PermissionsAndroid } = require('react-native') as typeof import('react-native');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(scanner.requestCameraPermission()).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Разрешение на использование камеры',
      message: 'Приложению необходим доступ к камере для сканирования',
      buttonPositive: 'OK',
      buttonNegative: 'Отмена',
    });
  });

  it('the reader uses the back camera for every code kind and reports each code text', () => {
    const onCode = jest.fn();
    render(<scanner.Reader onCode={onCode} />);
    expect(mockCamera.props).toMatchObject({ facing: 'back', mute: true });
    // `arrayContaining` requires these four kinds but allows more, so adding a kind to the reader
    // does not break the test.
    const kinds = (mockCamera.props!.barcodeScannerSettings as { barcodeTypes: string[] }).barcodeTypes;
    expect(kinds).toEqual(expect.arrayContaining(['qr', 'ean13', 'code128', 'pdf417']));
    // Calls the handler as the camera would. Only the `data` text is passed on; the code's type is
    // dropped.
    act(() =>
      (mockCamera.props!.onBarcodeScanned as (r: { type: string; data: string }) => void)({ type: 'ean13', data: '4810000000017' }),
    );
    expect(onCode).toHaveBeenCalledWith('4810000000017');
  });
});

describe('SMS retriever', () => {
  const lib = mockOtp;

  // the adapter picks its library when it loads: load it on the platform of the case
  const loadOn = (os: 'android' | 'ios', linked: boolean) => {
    let retriever!: SmsRetriever;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const rn = require('react-native') as typeof import('react-native');
      // react-native is required inside the same isolated registry, so the system and the native
      // modules are set on the copy in use while the adapter loads, and before it loads.
      jest.replaceProperty(rn.Platform, 'OS', os);
      const modules = rn.NativeModules as Record<string, unknown>;
      if (linked) modules.OtpVerify = {};
      else delete modules.OtpVerify;
      retriever = jest.requireActual<{ smsRetriever: SmsRetriever }>('../smsRetriever/index.native').smsRetriever;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return retriever;
  };
  // A zero timeout runs after all promise callbacks already queued, so starts that have been
  // resolved get to add their listeners first.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  // The functions of `mockOtp` look up these fields at each call, so replacing the set and the
  // arrays is enough to start afresh.
  beforeEach(() => Object.assign(lib, { listeners: new Set(), pending: [], hold: false, starts: 0, removals: 0, hashes: ['abcDEF12345'] }));

  it.each([
    ['iOS', 'ios', true],
    ['Android without the native module', 'android', false],
  ] as const)('%s gives no hash and no messages', async (_label, os, linked) => {
    const retriever = loadOn(os, linked);
    expect(await retriever.getHashes()).toEqual([]);
    // `listen` still returns a working stop function, so callers need no platform check of their
    // own.
    retriever.listen(() => undefined)();
    expect(lib.starts).toBe(0);
  });

  // A failing library call becomes an empty list, so asking for the hashes does not reject.
  it.each<[string, unknown[] | Error, string[]]>([
    ['the hashes', ['abcDEF12345', ''], ['abcDEF12345']],
    ['a failure', new Error('no play services'), []],
  ])('Android reports %s', async (_label, hashes, expected) => {
    lib.hashes = hashes;
    expect(await loadOn('android', true).getHashes()).toEqual(expected);
  });

  it('one session serves every listener, restarts after each message and ends with the last listener', async () => {
    const retriever = loadOn('android', true);
    const a = jest.fn();
    const b = jest.fn();
    const stopA = retriever.listen(a);
    const stopB = retriever.listen(b);
    // The second `listen` joins the running session instead of starting another, since a second
    // start would add a second listener and deliver each message twice.
    expect(lib.starts).toBe(1);
    await flush();
    lib.emit('Код Kovrel: 123456');
    expect(a).toHaveBeenCalledWith('Код Kovrel: 123456');
    expect(b).toHaveBeenCalledWith('Код Kovrel: 123456');
    // Checked right after the emit, without a flush: the restart is asked for while the message is
    // being handled.
    expect(lib.starts).toBe(2);
    await flush();
    lib.emit('Timeout Error.');
    // The library sends its timeout as an ordinary text, which must not reach the listeners as a
    // message, so the count stays at 1.
    expect(a).toHaveBeenCalledTimes(1);
    stopA();
    stopB();
    // This count covers the whole test: two emitted texts and the end of the session with its last
    // listener.
    expect(lib.removals).toBe(3);
    // The start that followed the timeout may land only after the stop. The flush lets it, and the
    // set must still end up empty.
    await flush();
    expect(lib.listeners.size).toBe(0);
  });

  // The first listener stops while its start is pending, and the second begins another start, so
  // two are open at once. With the later one first, the live listener is already in the set when
  // the abandoned start lands; clearing the whole set at that point would lose it.
  it.each([
    ['in order', (resolves: (() => void)[]) => resolves],
    ['the later one first', (resolves: (() => void)[]) => [...resolves].reverse()],
  ])('a listener stopped before its start lands leaves one listener when the starts land %s', async (_label, order) => {
    const retriever = loadOn('android', true);
    lib.hold = true;
    const a = jest.fn();
    retriever.listen(jest.fn())();
    const stop = retriever.listen(a);
    expect(lib.starts).toBe(2);
    for (const resolve of order(lib.pending)) resolve();
    await flush();
    expect(lib.listeners.size).toBe(1);
    // Starts resolve by themselves again, so the restart caused by the message below lands within
    // the flush.
    lib.hold = false;
    lib.emit('Код Kovrel: 123456');
    // One call proves that the listener left in the set is the live one and that the message is
    // not delivered twice.
    expect(a).toHaveBeenCalledTimes(1);
    await flush();
    expect(lib.listeners.size).toBe(1);
    stop();
    // Checked without a flush, so stopping the last listener has to clear the library's listeners
    // at once.
    expect(lib.listeners.size).toBe(0);
  });
});

describe('map availability', () => {
  it.each([
    ['with', '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d', true],
    ['without', '', false],
  ])('a build %s the key has the map', (_label, key, available) => {
    let mapAvailable!: boolean;
    jest.isolateModules(() => {
      // `jest.doMock` is not moved to the top of the file, so its factory can use the key of this
      // case. It has to come before the module is loaded, because `mapAvailable` is a plain value
      // settled at load.
      jest.doMock('@/config/buildConfig', () => ({ getBuildKey: (name: string) => (name === 'MAP_API_KEY' ? key : '') }));
      mapAvailable = (jest.requireActual('../mapView/availability.native') as { mapAvailable: boolean }).mapAvailable;
    });
    expect(mapAvailable).toBe(available);
  });
});

describe('keyboard', () => {
  const { keyboard } = phone<{ keyboard: KeyboardEvents }>('keyboard');

  // Only the presence of a focused input matters: null means none, and an empty object is enough
  // to count as one.
  it.each([
    ['no field', null, false],
    ['a field', {}, true],
  ])('with %s focused', (_label, focused, expected) => {
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(focused as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    expect(keyboard.inputFocused()).toBe(expected);
  });
});
