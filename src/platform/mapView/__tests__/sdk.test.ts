/*
 * Checks that the map SDK is started once, with the build's key and ahead of the app's
 * registration, and that a failed start is reported once. The started and failed flags live in
 * module scope, so each test works on freshly loaded modules and requires them inside its body,
 * after the mocks are in place.
 */
import { AppRegistry } from 'react-native';

const KEY = '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d';

function yamapInit(): jest.Mock {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-yamap-plus') as { YamapInstance: { init: jest.Mock } }).YamapInstance.init;
}

beforeEach(() => {
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so its factory can use KEY; it affects only later
  // requires.
  jest.doMock('@/config/buildConfig', () => ({
    ...jest.requireActual('@/config/buildConfig'),
    getBuildKey: (key: string) => (key === 'MAP_API_KEY' ? KEY : ''),
  }));
});

describe('map provider start-up', () => {
  it('loading the entry starts the SDK once with the key, before the root component is registered', () => {
    const order: string[] = [];
    let init!: jest.Mock;
    jest.isolateModules(() => {
      // the order of the entry's steps is what counts here, not the app it registers
      jest.doMock('@/app/App', () => ({ __esModule: true, default: () => null }));
      init = yamapInit();
      // Has to return a promise, because startMapSdk chains a catch onto the result.
      init.mockImplementation(() => {
        order.push('init');
        return Promise.resolve();
      });
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
        order.push(`register ${name}`);
        return name;
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../../../index');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { startMapSdk } = require('../sdk') as typeof import('../sdk');
      // later map views and repeated calls never start it again
      startMapSdk();
      startMapSdk();
      // AppRegistry is imported once for the whole file, so resetting modules would not remove
      // this spy.
      register.mockRestore();
    });
    expect(init.mock.calls).toEqual([[KEY]]);
    expect(order.filter((step) => step === 'init')).toHaveLength(1);
    // A missing registration fails here too: indexOf would give -1, which is below init's index.
    expect(order.indexOf('init')).toBeLessThan(order.indexOf('register Kovrel'));
    // loads the entry's modules: slow on a cold transform cache
  }, 30_000);

  it('a failed start-up is reported once, not retried, and leaves the map out', async () => {
    const init = yamapInit();
    init.mockImplementation(() => Promise.reject(new Error('no network')));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const errors = require('@/services/errors') as typeof import('@/services/errors');
    errors.clearReportedErrors();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('../sdk.native') as typeof import('../sdk.native');
    expect(() => sdk.startMapSdk()).not.toThrow();
    // The rejection reaches its catch handler in a microtask, after startMapSdk has returned.
    await Promise.resolve();
    await Promise.resolve();
    sdk.startMapSdk();
    // The failed flag is already set, so this second error is dropped.
    sdk.reportMapFailure(new Error('the view failed too'));
    expect(init).toHaveBeenCalledTimes(1);
    expect(errors.getReportedErrors().map((e) => e.message)).toEqual(['no network']);
    expect(sdk.mapSdkFailed()).toBe(true);
  });
});
