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
