import { RemoteConfig } from '@/config/remote-config';


import { activatedMirrorKey, withActivatedMirror } from './activated-mirror';
import { createLocalRemoteConfigService } from './local';
import type { RemoteConfigService } from './types';

const links = { eulaLink: 'https://example.test/eula', twitterLink: 'https://example.test/profile' };

const stored = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => stored.clear());

// A service whose fetches the test finishes (or fails) by hand, with the list each one brings.
function manualService() {
  const local = createLocalRemoteConfigService(links);
  let active = '["BV", "HM", "MF", "SJ", "UM"]';
  let finish: (list: string | Error) => void = () => {};
  const step = () =>
    new Promise<boolean>((resolve, reject) => {
      finish = (list) => {
        if (list instanceof Error) return reject(list);
        active = list;
        resolve(true);
      };
    });
  const service: RemoteConfigService = {
    ...local,
    fetchAndActivate: step,
    activate: step,
    getString: (key) => (key === 'DISABLED_FLAGS' ? active : local.getString(key)),
  };
  return { service, finish: (list: string | Error) => finish(list) };
}

const mirror = () => {
  const text = stored.get(activatedMirrorKey);
  return text === undefined ? undefined : JSON.parse(text);
};

test('the copy holds what was activated and when it was fetched, and is gone while a fetch is on its way', async () => {
  const { service, finish } = manualService();
  let fetchedAt = 1_000;
  const mirrored = withActivatedMirror(service, () => fetchedAt);
  stored.set(activatedMirrorKey, JSON.stringify({ disabledFlags: '["XK"]', fetchedAt: 1 }));

  const starting = mirrored.fetchAndActivate();
  expect(mirror()).toBeUndefined();
  finish('["BV", "HM", "MF", "SJ", "UM", "AQ"]');
  await starting;
  expect(mirror()).toEqual({ disabledFlags: '["BV", "HM", "MF", "SJ", "UM", "AQ"]', fetchedAt: 1_000 });

  // An update from the service's stream: fetched anew, then activated.
  fetchedAt = 2_000;
  const updating = mirrored.activate();
  expect(mirror()).toBeUndefined();
  finish('["BV"]');
  await updating;
  expect(mirror()).toEqual({ disabledFlags: '["BV"]', fetchedAt: 2_000 });
});

test('a fetch that fails at start-up leaves no copy behind', async () => {
  const { service, finish } = manualService();
  stored.set(activatedMirrorKey, JSON.stringify({ disabledFlags: '["XK"]', fetchedAt: 1 }));
  const config = new RemoteConfig(withActivatedMirror(service, () => 5));
  const starting = config.initialise();
  await new Promise(setImmediate);
  finish(new Error('offline'));
  await starting;
  expect(mirror()).toBeUndefined();
});
