import { RemoteConfig } from '@/config/remote-config';

// Both platform files by their full names: the test runner would otherwise resolve the phones' one.
import * as nativeAdapter from './index.native';

const webAdapter = jest.requireActual<typeof import('./index')>('./index.ts');

type Observer = { next(update: unknown): void; error(error: unknown): void; complete(): void };

// One shared fake for both SDK modules: they expose the same modular functions.
function fakeSdk() {
  const instance = { settings: { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 }, defaultConfig: {} };
  const observers: Observer[] = [];
  const writes: string[] = [];
  const trackedInstance = new Proxy(instance, {
    set(target, key, value) {
      writes.push(String(key));
      return Reflect.set(target, key, value);
    },
  });
  return {
    instance,
    observers,
    writes,
    sdk: {
      getRemoteConfig: jest.fn(() => trackedInstance),
      ensureInitialized: jest.fn(async () => {}),
      fetchAndActivate: jest.fn(async () => true),
      activate: jest.fn(async () => true),
      getString: jest.fn((_: unknown, key: string) => (key === 'DISABLED_FLAGS' ? '["XK"]' : '')),
      isSupported: jest.fn(async () => true),
      onConfigUpdate: jest.fn((_: unknown, observer: Observer) => {
        observers.push(observer);
        return () => {};
      }),
    },
  };
}

const native = fakeSdk();
const web = fakeSdk();
const mockNative = native.sdk;
const mockWeb = web.sdk;

jest.mock('@/services/cloud/native-sdk', () => ({ loadNativeRemoteConfigSdk: () => mockNative }));
jest.mock('@/services/cloud/web-sdk', () => ({
  loadAppSdk: async () => ({ initializeApp: (options: unknown) => ({ options }) }),
  loadRemoteConfigSdk: async () => mockWeb,
}));
jest.mock('@/services/build-settings', () => {
  const configured = true;
  return {
    buildSettings: {
      cloud: {
        android: null,
        ios: null,
        web: configured ? { apiKey: 'k', appId: 'a', projectId: 'p' } : null,
      },
    },
    remoteLinks: { eulaLink: 'https://example.test/eula', twitterLink: 'https://example.test/profile' },
    nativeCloudConfigured: () => configured,
  };
});

const nineKeys = [
  'INTERSTITIAL_GAME_THRESHOLD',
  'INTERSTITIAL_GAME_TIME_THRESHOLD',
  'DISABLED_FLAGS',
  'FLAG_DISABLING_LIVE',
  'EULA_LINK',
  'MAX_ATTEMPTS',
  'MAX_DISTANCE',
  'TWITTER_LINK',
  'EMOJIS',
];

describe.each([
  ['native', native, nativeAdapter.createRemoteConfigService],
  ['web', web, webAdapter.createRemoteConfigService],
])('%s adapter', (_, fake, create) => {
  let config: RemoteConfig;
  beforeAll(async () => {
    config = new RemoteConfig(create());
    await config.initialise();
  });

  test('settings are written in milliseconds, and the defaults once, all nine', () => {
    expect(fake.instance.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 21_600_000,
    });
    expect(fake.writes.filter((key) => key === 'defaultConfig')).toHaveLength(1);
    expect(Object.keys(fake.instance.defaultConfig)).toEqual(nineKeys);
    expect(fake.instance.defaultConfig).toMatchObject({
      INTERSTITIAL_GAME_THRESHOLD: 5,
      EULA_LINK: 'https://example.test/eula',
    });
    expect(fake.sdk.ensureInitialized).toHaveBeenCalledTimes(2);
    expect(fake.sdk.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  test('reads go to the SDK', () => {
    expect(config.getText('DISABLED_FLAGS')).toBe('["XK"]');
  });

  test('each update event activates the fetched values', async () => {
    expect(fake.observers).toHaveLength(1);
    fake.observers[0].next({});
    fake.observers[0].error(new Error('ignored'));
    fake.observers[0].next({});
    await new Promise(setImmediate);
    expect(fake.sdk.activate).toHaveBeenCalledTimes(2);
  });
});
