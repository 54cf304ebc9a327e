import { parseDisabledFlags, RemoteConfig } from '@/config/remote-config';

import { createLocalRemoteConfigService } from './local';

const links = { eulaLink: 'https://example.test/eula', twitterLink: 'https://example.test/profile' };

describe('local remote config (no cloud project)', () => {
  test.each([
    ['DISABLED_FLAGS', '["BV", "HM", "MF", "SJ", "UM"]'],
    ['INTERSTITIAL_GAME_THRESHOLD', '5'],
    ['FLAG_DISABLING_LIVE', 'true'],
    ['MAX_DISTANCE', '20037.15'],
    ['EULA_LINK', 'https://example.test/eula'],
    ['UNKNOWN_KEY', ''],
  ])('%s reads as %j after initialise', async (key, expected) => {
    const config = new RemoteConfig(createLocalRemoteConfigService(links));
    await config.initialise();
    expect(config.getText(key)).toBe(expected);
  });

  test('the default disabled codes decode to the five codes', async () => {
    const config = new RemoteConfig(createLocalRemoteConfigService(links));
    await config.initialise();
    expect(parseDisabledFlags(config.getText('DISABLED_FLAGS'))).toEqual(['BV', 'HM', 'MF', 'SJ', 'UM']);
    expect(config.getInteger('INTERSTITIAL_GAME_TIME_THRESHOLD')).toBe(60000);
  });
});
