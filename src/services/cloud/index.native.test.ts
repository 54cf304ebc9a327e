import type { CloudCore } from './types';

// The phones' cloud core, loaded afresh for a build with or without the platform's config file.
function cloudCoreOf(configured: boolean) {
  const getApp = jest.fn();
  let core!: CloudCore;
  jest.isolateModules(() => {
    jest.doMock('@/services/build-settings', () => ({ nativeCloudConfigured: () => configured }));
    jest.doMock('./native-sdk', () => ({ loadNativeAppSdk: () => ({ getApp }) }));
    ({ cloudCore: core } = jest.requireActual<typeof import('./index.native')>('./index.native'));
  });
  return { core, getApp };
}

test.each([
  [true, 1],
  [false, 0],
])(
  'with the config file in the build %s, start-up asks the SDK for its default app %d times',
  async (configured, calls) => {
    const { core, getApp } = cloudCoreOf(configured);
    await core.initialise();
    expect(getApp).toHaveBeenCalledTimes(calls);
  },
);

test('a build whose native side holds no default app fails at start-up', async () => {
  const { core, getApp } = cloudCoreOf(true);
  getApp.mockImplementation(() => {
    throw new Error('No default app has been created');
  });
  await expect(core.initialise()).rejects.toThrow('No default app');
});
