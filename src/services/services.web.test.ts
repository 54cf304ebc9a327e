import type { WebCloudOptions } from './build-settings';

const webProject: WebCloudOptions = { apiKey: 'key', appId: 'app', projectId: 'pennora-test' };

// The web variants of the services, loaded afresh for a build with or without a web cloud project; the
// cloud SDK is a double whose browser support the test sets.
function loadServices(web: WebCloudOptions | null, sdkSupported = true) {
  const sdk = {
    logEvent: jest.fn(),
    getAnalytics: jest.fn(() => ({})),
    getRemoteConfig: jest.fn(() => ({ fetchTimeMillis: -1 })),
    isSupported: jest.fn(async () => sdkSupported),
  };
  const webCloudApp = jest.fn(async () => ({}));
  let services!: {
    ads: typeof import('./ads');
    analytics: typeof import('./analytics');
    cloud: typeof import('./cloud');
    consent: typeof import('./consent');
    crash: typeof import('./crash');
    links: typeof import('./links');
    remoteConfig: typeof import('./remote-config');
  };
  // Each build setting needs its own module instances, so they are required inside the isolated registry.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    jest.doMock('./build-settings', () => {
      const actual = jest.requireActual<typeof import('./build-settings')>('./build-settings');
      return {
        ...actual,
        buildSettings: { ...actual.buildSettings, cloud: { android: null, ios: null, web } },
      };
    });
    jest.doMock('./cloud/web-app', () => ({ webCloudApp }));
    jest.doMock('./cloud/web-sdk', () => ({
      loadAnalyticsSdk: async () => sdk,
      loadRemoteConfigSdk: async () => sdk,
    }));
    services = {
      ads: require('./ads'),
      analytics: require('./analytics'),
      cloud: require('./cloud'),
      consent: require('./consent'),
      crash: require('./crash'),
      links: require('./links'),
      remoteConfig: require('./remote-config'),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...services, sdk, webCloudApp };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the web services without a cloud project', () => {
  test('start nothing, show no advertisements, keep the events and the remote values local', async () => {
    const { ads, analytics, cloud, remoteConfig, webCloudApp } = loadServices(null);
    await cloud.cloudCore.initialise();
    expect(webCloudApp).not.toHaveBeenCalled();
    await expect(ads.ads.initialize()).resolves.toEqual([]);
    await analytics.analytics.logDayWin('2027-01-01', 3);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('day_win'));
    const service = remoteConfig.createRemoteConfigService();
    await service.setDefaults({ MAX_ATTEMPTS: 6 });
    expect(service.getString('MAX_ATTEMPTS')).toBe('6');
  });

  test('has no consent form to show', async () => {
    const { consent } = loadServices(null);
    consent.consent.requestConsentUpdate();
    await consent.consent.loadConsentForm(true);
    expect(consent.consent.privacyOptionsAvailable).toBe(false);
  });

  test('opens outside pages in a new tab without an opener', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const { links } = loadServices(null);
    await links.links.openMapPlace('France');
    expect(open).toHaveBeenCalledWith(expect.stringContaining('France'), '_blank', 'noopener');
  });

  test("records the window's uncaught errors once, however often the hooks are installed", () => {
    const { crash } = loadServices(null);
    const record = jest.spyOn(crash.crashReporter, 'recordError');
    crash.installCrashHooks();
    crash.installCrashHooks();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown in a handler') }));
    expect(record).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith(expect.objectContaining({ message: 'thrown in a handler' }), {
      fatal: true,
    });
  });
});

describe('the web services with a cloud project', () => {
  test('the cloud core starts, and events reach the SDK where the browser supports it', async () => {
    const { analytics, cloud, sdk, webCloudApp } = loadServices(webProject);
    await cloud.cloudCore.initialise();
    expect(webCloudApp).toHaveBeenCalledWith(webProject);
    await analytics.analytics.logDayLose('2027-01-01');
    expect(sdk.logEvent).toHaveBeenCalledWith(expect.anything(), 'day_lose', { day: '2027-01-01' });
  });

  test('a browser the SDK does not support (no IndexedDB) keeps events local and the shipped values', async () => {
    const { analytics, remoteConfig, sdk } = loadServices(webProject, false);
    await analytics.analytics.logDayLose('2027-01-01');
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('day_lose'));
    const service = remoteConfig.createRemoteConfigService();
    await service.setDefaults({ MAX_ATTEMPTS: 6 });
    await expect(service.fetchAndActivate()).resolves.toBe(false);
    expect(sdk.getRemoteConfig).not.toHaveBeenCalled();
    expect(service.getString('MAX_ATTEMPTS')).toBe('6');
  });
});
