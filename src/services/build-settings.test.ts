/*
 * Checks how build settings are read from the app config's extra data. The first group feeds
 * hand-made objects to the parser; the second evaluates the real app config under changed
 * environment variables and parses what it yields. Both show that incomplete or empty input falls
 * back instead of throwing.
 */
import { parseBuildSettings } from './build-settings';

const unconfigured = { android: null, ios: null, web: null };

describe('parseBuildSettings', () => {
  test('reads the addresses and the cloud project', () => {
    const settings = parseBuildSettings({
      webAddress: 'https://pennora.test',
      eulaLink: 'https://pennora.test/eula',
      twitterLink: 'https://social.test/pennora',
      mapsAddress: 'https://maps.test',
      cloud: {
        android: 'config/android.json',
        ios: null,
        web: { apiKey: 'k', appId: 'a', projectId: 'p', measurementId: 'm', storageBucket: '' },
      },
    });
    // The empty storage bucket is expected to be gone: the parser reads it as undefined, which
    // toEqual treats like an absent key.
    expect(settings).toEqual({
      webAddress: 'https://pennora.test',
      eulaLink: 'https://pennora.test/eula',
      twitterLink: 'https://social.test/pennora',
      mapsAddress: 'https://maps.test',
      cloud: {
        android: 'config/android.json',
        ios: null,
        web: { apiKey: 'k', appId: 'a', projectId: 'p', measurementId: 'm' },
      },
    });
  });

  test.each([
    ['no extra at all', undefined],
    ['a web project without its project id', { cloud: { web: { apiKey: 'k', appId: 'a' } } }],
    ['mistyped entries', { cloud: { android: 7, ios: '', web: 'yes' } }],
  ])('%s leaves the cloud project unconfigured', (_, extra) => {
    expect(parseBuildSettings(extra).cloud).toEqual(unconfigured);
  });
});

describe('the app config', () => {
  const names = ['PENNORA_WEB_ADDRESS', 'PENNORA_EULA_LINK', 'PENNORA_TWITTER_LINK', 'PENNORA_MAPS_ADDRESS'];
  // A copy, because the tests change process.env in place.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Gives all four variables the same value, or unsets them, and returns the parsed result.
  function extraWith(value: string | undefined) {
    for (const name of names) {
      // Assigning undefined would store the string "undefined", so the variable is deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    let extra: unknown;
    // A fresh module registry makes the config run again and read the variables just set; a cached
    // module would keep the earlier values.
    jest.isolateModules(() => {
      extra = jest.requireActual<typeof import('../../app.config')>('../../app.config').default.extra;
    });
    return parseBuildSettings(extra);
  }

  test('takes the defaults for unset and for empty settings alike', () => {
    const unset = extraWith(undefined);
    expect(unset).toMatchObject({
      webAddress: 'https://pennora.app',
      eulaLink: 'https://pennora.app/eula',
      twitterLink: 'https://x.com/pennora',
      mapsAddress: 'https://www.google.com',
    });
    expect(extraWith('')).toEqual(unset);
    expect(extraWith('https://elsewhere.test')).toMatchObject({
      webAddress: 'https://elsewhere.test',
      mapsAddress: 'https://elsewhere.test',
    });
  });
});
