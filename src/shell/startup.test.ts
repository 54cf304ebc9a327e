/*
 * Checks start-up against a fake platform whose steps write their names into one shared list, so a
 * test can compare order, omissions and repeats. A test changes single members of that platform
 * before the run, for example to drop the cloud core, close a box or make an open fail. The choice
 * of the first route is tested apart from it, on plain objects of flags.
 */
import type { AdapterStatus } from '@/services/ads/types';

import { chooseInitialRoute, runStartup, type OnceStep } from './startup';

type FakeBox = { name: string; get(key: string): unknown };

/**
 * The promise settles only when `resolve` is called. A promise's executor runs at once, so
 * `resolve` is set before the return, which the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

function fakePlatform(options: { statuses?: AdapterStatus[] } = {}) {
  const calls: string[] = [];
  const open = new Set<string>();
  // Nothing resolves this one, so a start-up that awaited the request configuration would hang and
  // the test would time out.
  const requestConfiguration = deferred();
  const step = (name: string) => async (): Promise<void> => {
    calls.push(name);
  };
  const platform = {
    holdLaunchScreen: step('hold launch screen'),
    lockPortrait: step('lock portrait'),
    cloudCore: { initialise: step('cloud core') } as { initialise(): Promise<void> } | undefined,
    remoteConfig: { initialise: step('remote config') },
    installCrashHooks: () => void calls.push('crash hooks'),
    consent: {
      requestConsentUpdate: () => void calls.push('consent update'),
    },
    ads: {
      initialize: async () => {
        calls.push('ads initialise');
        return options.statuses ?? [];
      },
      setRequestConfiguration: (configuration: unknown) => {
        calls.push(`request configuration ${JSON.stringify(configuration)}`);
        return requestConfiguration.promise;
      },
    },
    log: (line: string) => void calls.push(`log ${line}`),
    store: {
      init: async (directory: string | null) => void calls.push(`store init ${directory}`),
      registerAdapter: (adapter: string) => void calls.push(`register ${adapter}`),
      // Opening adds the name to `open`, the set that `isBoxOpen` reads, so a test closes a box by
      // deleting its name there. `get` answers undefined, which makes onboarding the route of
      // these runs.
      openBox: async (name: string): Promise<FakeBox> => {
        calls.push(`open ${name}`);
        open.add(name);
        return { name, get: () => undefined };
      },
      isBoxOpen: (name: string) => open.has(name),
    },
    guessModelAdapter: 'GuessModelAdapter',
    documentsDirectory: () => '/documents',
    releaseLaunchScreen: step('release launch screen'),
  };
  return { platform, calls, open };
}

describe('runStartup', () => {
  test('runs the steps in order without waiting for the request configuration', async () => {
    const { platform, calls } = fakePlatform({
      statuses: [
        { name: 'com.example.Adapter', state: 'READY' },
        { name: 'other', state: 'NOT_READY' },
      ],
    });
    const result = await runStartup(platform);
    // The whole list is compared, so an added, lost or moved step fails. The adapter lines stand
    // between the ads step and the request configuration because the statuses are known only once
    // `initialize` has answered.
    expect(calls).toEqual([
      'hold launch screen',
      'lock portrait',
      'cloud core',
      'remote config',
      'crash hooks',
      'consent update',
      'ads initialise',
      'log Adapter status for com.example.Adapter: READY',
      'log Adapter status for other: NOT_READY',
      'request configuration {"tagForChildDirectedTreatment":false,"tagForUnderAgeOfConsent":false}',
      'store init /documents',
      'register GuessModelAdapter',
      'open settings',
      'open scores',
      'release launch screen',
    ]);
    expect(result.initialRoute).toBe('/onboarding');
    expect([result.settings.name, result.scores.name]).toEqual(['settings', 'scores']);
  });

  test('skips the cloud core of a build without a cloud project', async () => {
    const { platform, calls } = fakePlatform();
    // Start-up calls the cloud core with `?.`, so undefined turns the step into nothing and the
    // run goes on.
    platform.cloudCore = undefined;
    await runStartup(platform);
    expect(calls).not.toContain('cloud core');
    expect(calls.slice(0, 3)).toEqual(['hold launch screen', 'lock portrait', 'remote config']);
  });

  test('opens settings again when the store reports it closed after opening scores', async () => {
    const { platform, calls, open } = fakePlatform();
    // Kept in a variable because the member is replaced next; calling it through the store would
    // make the replacement call itself.
    const openBox = platform.store.openBox;
    platform.store.openBox = async (name: string) => {
      const box = await openBox(name);
      // Settings is dropped from the open set while scores opens, so the check after both opens
      // finds it closed and a third open follows.
      if (name === 'scores') open.delete('settings');
      return box;
    };
    await runStartup(platform);
    expect(calls.filter((call) => call.startsWith('open '))).toEqual([
      'open settings',
      'open scores',
      'open settings',
    ]);
  });

  test('a retry repeats only what has not completed', async () => {
    const { platform, calls } = fakePlatform();
    const completed = new Set<OnceStep>();
    const openBox = platform.store.openBox;
    // `failures--` compares before it lowers: 1 > 0 throws at the first open of scores, 0 > 0 lets
    // the second one through. Opening settings leaves the counter alone, as `&&` stops at the
    // name.
    let failures = 1;
    platform.store.openBox = async (name: string) => {
      if (name === 'scores' && failures-- > 0) throw new Error('The scores box is locked');
      return openBox(name);
    };
    await expect(runStartup(platform, completed)).rejects.toThrow('The scores box is locked');
    // Emptied in place, because the fake's functions push to this very array.
    calls.length = 0;
    await runStartup(platform, completed);
    // Opening boxes and releasing the launch screen are not once-only steps, so settings is opened
    // again although the first run had already opened it.
    expect(calls).toEqual(['open settings', 'open scores', 'release launch screen']);
  });
});

describe('chooseInitialRoute', () => {
  // The string 'true' and the number 1 are truthy but do not count as set.
  test.each([
    [{}, '/onboarding'],
    [{ onboarded: true }, '/onboarding'],
    [{ eula_accepted: true }, '/onboarding'],
    [{ onboarded: true, eula_accepted: false }, '/onboarding'],
    [{ onboarded: 'true', eula_accepted: true }, '/onboarding'],
    [{ onboarded: true, eula_accepted: 1 }, '/onboarding'],
    [{ onboarded: true, eula_accepted: true }, '/home'],
  ])('%j gives %s', (flags, route) => {
    const values: Record<string, unknown> = flags;
    expect(chooseInitialRoute({ get: (key) => values[key] })).toBe(route);
  });

  test('reads "eula_accepted" only for an onboarded player', () => {
    const read: string[] = [];
    // The comma expression records the key, then answers true only for `eula_accepted`.
    // `onboarded` therefore reads as not set, and the `&&` in the choice stops before the second
    // flag.
    chooseInitialRoute({ get: (key) => (read.push(String(key)), key === 'eula_accepted') });
    expect(read).toEqual(['onboarded']);
  });
});
