// A phone build without a platform's service file has no Firebase native modules,
// and the SDK's JavaScript throws when imported without them.
describe('phone adapters without Firebase', () => {
  it.each(['analytics', 'remoteConfig', 'pushMessaging'])('%s starts in memory without loading the SDK', (name) => {
    jest.isolateModules(() => {
      expect(() => jest.requireActual(`../${name}/index.native.ts`)).not.toThrow();
    });
  });
});
