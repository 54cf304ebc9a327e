import { parseDisabledFlags, RemoteConfig, remoteDefaults } from './remote-config';
import type { ConfigUpdateObserver, RemoteConfigService, RemoteValue } from './types';

const links = { eulaLink: 'https://example.test/eula', twitterLink: 'https://example.test/profile' };

// Stands in for a cloud service: defaults below fetched values, activation copies fetched to active.
function fakeService(fetched: Record<string, string> = {}) {
  const calls: string[] = [];
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  const pending = { ...fetched };
  const observers: ConfigUpdateObserver[] = [];
  const service: RemoteConfigService = {
    linkDefaults: links,
    setSettings: async (settings) => {
      calls.push(`settings ${settings.fetchTimeoutMillis} ${settings.minimumFetchIntervalMillis}`);
    },
    setDefaults: async (values: Readonly<Record<string, RemoteValue>>) => {
      calls.push(`defaults ${Object.keys(values).join(',')}`);
      defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
    },
    fetchAndActivate: async () => {
      calls.push('fetchAndActivate');
      active = { ...pending };
      return true;
    },
    activate: async () => {
      calls.push('activate');
      active = { ...pending };
      return true;
    },
    onConfigUpdate: (observer) => {
      calls.push('subscribe');
      observers.push(observer);
      return () => {};
    },
    getString: (key) => active[key] ?? defaults[key] ?? '',
  };
  return { service, calls, observers, pending };
}

describe('RemoteConfig', () => {
  test('initialise applies settings, registers all defaults once, fetches, then subscribes', async () => {
    const { service, calls } = fakeService();
    await new RemoteConfig(service).initialise();
    expect(calls).toEqual([
      'settings 60000 21600000',
      'defaults INTERSTITIAL_GAME_THRESHOLD,INTERSTITIAL_GAME_TIME_THRESHOLD,DISABLED_FLAGS,FLAG_DISABLING_LIVE,' +
        'EULA_LINK,MAX_ATTEMPTS,MAX_DISTANCE,TWITTER_LINK,EMOJIS',
      'fetchAndActivate',
      'subscribe',
    ]);
  });

  test('a failing fetch is swallowed and the defaults answer', async () => {
    const { service } = fakeService();
    service.fetchAndActivate = () => Promise.reject(new Error('offline'));
    const config = new RemoteConfig(service);
    await config.initialise();
    expect(config.getText('DISABLED_FLAGS')).toBe('["BV", "HM", "MF", "SJ", "UM"]');
    expect(parseDisabledFlags(config.getText('DISABLED_FLAGS'))).toEqual(['BV', 'HM', 'MF', 'SJ', 'UM']);
  });

  test('failures outside the fetch propagate', async () => {
    const { service } = fakeService();
    service.setDefaults = () => Promise.reject(new Error('bad defaults'));
    await expect(new RemoteConfig(service).initialise()).rejects.toThrow('bad defaults');
  });

  test('an update event activates the newly fetched values', async () => {
    const { service, observers, pending } = fakeService({ INTERSTITIAL_GAME_THRESHOLD: '3' });
    const config = new RemoteConfig(service);
    await config.initialise();
    expect(config.getInteger('INTERSTITIAL_GAME_THRESHOLD')).toBe(3);
    pending.INTERSTITIAL_GAME_THRESHOLD = '8';
    observers[0].error(new Error('stream hiccup'));
    expect(config.getInteger('INTERSTITIAL_GAME_THRESHOLD')).toBe(3);
    observers[0].next();
    await Promise.resolve();
    expect(config.getInteger('INTERSTITIAL_GAME_THRESHOLD')).toBe(8);
  });

  test.each([
    ['INTERSTITIAL_GAME_THRESHOLD', '5', 5],
    ['INTERSTITIAL_GAME_TIME_THRESHOLD', '60000', 60000],
    ['FLAG_DISABLING_LIVE', 'true', 0],
    ['MAX_DISTANCE', '20037.15', 0],
    ['EULA_LINK', links.eulaLink, 0],
    ['TWITTER_LINK', links.twitterLink, 0],
    ['NOT_REGISTERED', '', 0],
  ])('%s reads as text %j and as integer %d', async (key, text, integer) => {
    const { service } = fakeService();
    const config = new RemoteConfig(service);
    await config.initialise();
    expect(config.getText(key)).toBe(text);
    expect(config.getInteger(key)).toBe(integer);
  });

  test.each([
    [' 12 ', 12],
    ['-4', -4],
    ['0x10', 0],
    ['1e3', 0],
    ['7 days', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740993', 0],
    ['1'.repeat(309), 0],
  ])('getInteger of fetched text %j is %d', async (value, expected) => {
    const { service } = fakeService({ INTERSTITIAL_GAME_THRESHOLD: value });
    const config = new RemoteConfig(service);
    await config.initialise();
    expect(config.getInteger('INTERSTITIAL_GAME_THRESHOLD')).toBe(expected);
  });
});

describe('remoteDefaults', () => {
  test('EMOJIS is compact JSON with the characters unescaped and the members in order', () => {
    const text = String(remoteDefaults(links).EMOJIS);
    expect(text).not.toMatch(/[\s\\]/);
    expect(text.startsWith('{"UP":"\u2B06\uFE0F","DOWN":"\u2B07\uFE0F","CORRECT":"\u2705"')).toBe(true);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'UP',
      'DOWN',
      'CORRECT',
      'INCORRECT',
      'LIGHT',
      'DARK',
      'HEART',
      'COFFEE',
      'BITCOIN',
      'SETTINGS',
      'INSTRUCTIONS',
      'RED',
      'ORANGE',
      'YELLOW',
      'GREEN',
      'MAP',
      'COPY',
      'STATS',
      'DIFFICULTY',
    ]);
    expect(JSON.parse(text).MAP).toBe('\u{1F5FA}\u{FE0F}');
  });
});

describe('parseDisabledFlags', () => {
  test.each([
    ['["XK", "TW"]', ['XK', 'TW']],
    ['[]', []],
    ['["XK", 7]', ['BV', 'HM', 'MF', 'SJ', 'UM']],
    ['{"codes": ["XK"]}', ['BV', 'HM', 'MF', 'SJ', 'UM']],
    ['"XK"', ['BV', 'HM', 'MF', 'SJ', 'UM']],
    ['not json', ['BV', 'HM', 'MF', 'SJ', 'UM']],
    ['', ['BV', 'HM', 'MF', 'SJ', 'UM']],
  ])('%j gives %j', (text, expected) => {
    expect(parseDisabledFlags(text)).toEqual(expected);
  });
});
