import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { de } from '@/l10n/de';
import { BoxStore, GuessModelAdapter, type Box } from '@/storage';
import { StoreInUseError } from '@/storage/storage-failure';
import { MemoryFileSystem } from '@/storage/testing/memory-file-system';
import { fixtureSource } from '@/testing/scenario-world';
import { createTestServices } from '@/testing/test-registry';
import { silentServiceSteps } from '@/testing/test-settings';

import { AppShell } from './app-shell';
import type { AppBoot } from './process-start';
import { useRegistry } from './registry';
import { installedPictures } from './saved-flags';
import type { StartupResult } from './startup';
import { useHolder } from './use-holder';

function fakeBoot(failures: Error[]) {
  const store = new BoxStore(new MemoryFileSystem(), { log: () => {} });
  const recorded: unknown[] = [];
  const released: string[] = [];
  const boot: AppBoot<GuessModelAdapter> = {
    platform: {
      ...silentServiceSteps(),
      store: {
        init: (directory) => store.init(directory),
        registerAdapter: (adapter) => store.registerAdapter(adapter),
        isBoxOpen: (name) => store.isBoxOpen(name),
        openBox: async (name) => {
          const failure = name === 'scores' ? failures.shift() : undefined;
          if (failure) throw failure;
          return store.openBox(name);
        },
      },
      guessModelAdapter: new GuessModelAdapter(),
      documentsDirectory: () => '/documents',
      releaseLaunchScreen: async () => void released.push('released'),
    },
    services: ({ settings, scores }: StartupResult<Box>) => createTestServices({ store, settings, scores }),
    recordError: (error) => void recorded.push(error),
    ports: {
      deviceLocales: {
        current: () => [{ languageCode: 'de', countryCode: 'DE' }],
        subscribe: () => () => {},
      },
      brightness: { isDark: () => false, subscribe: () => () => {} },
      systemBars: { apply: () => {} },
      catalogueSource: fixtureSource,
      clock: () => new Date(2024, 2, 1, 12),
      random: { nextUint32: () => 0 },
      retryChances: { subscribe: () => () => {} },
      offlinePictures: installedPictures,
    },
  };
  return { boot, recorded, released };
}

function Home({ route }: { route: string }) {
  const { game, locale } = useRegistry();
  useHolder(game);
  return <Text>{`${route} ${locale.languageCode} ${game.loading ? 'loading' : game.catalogue.length}`}</Text>;
}

test('a failed start shows its message, and Retry starts again into the app', async () => {
  const { boot, recorded, released } = fakeBoot([new Error('The scores box is locked')]);
  await render(<AppShell boot={boot}>{(route) => <Home route={route} />}</AppShell>);
  expect(await screen.findByText('The scores box is locked')).toBeTruthy();
  expect(released).toEqual(['released']);
  expect(recorded).toEqual([new Error('The scores box is locked')]);

  await fireEvent.press(screen.getByText(de.msgRetry));
  expect(await screen.findByText('/onboarding de 10')).toBeTruthy();
  expect(screen.queryByText(de.msgRetry)).toBeNull();
});

test.each([
  ['missing', new Error('Unable to get application documents directory'), 'Verlasse den privaten Modus'],
  [
    'refused',
    Object.assign(new Error('The request is not allowed by the user agent.'), { name: 'NotAllowedError' }),
    'Verlasse den privaten Modus',
  ],
  ['full', Object.assign(new Error('quota'), { name: 'QuotaExceededError' }), 'Speicherplatz'],
])(
  'with storage %s the failure screen keeps one text and says what to do, in the device language',
  async (_, error, help) => {
    const { boot } = fakeBoot([error]);
    await render(<AppShell boot={boot}>{(route) => <Home route={route} />}</AppShell>);
    expect(await screen.findByText('Unable to get application documents directory')).toBeTruthy();
    expect(screen.getByText(new RegExp(help))).toBeTruthy();
    expect(screen.queryByText(error.message === 'quota' ? 'quota' : /not allowed/)).toBeNull();
  },
);

test('the app open in another tab is said with what to do in the device language, and is no crash', async () => {
  const inUse = new StoreInUseError('Pennora is already open in another tab');
  const { boot, recorded } = fakeBoot([inUse]);
  await render(<AppShell boot={boot}>{(route) => <Home route={route} />}</AppShell>);
  expect(await screen.findByText('Pennora ist bereits in einem anderen Tab geöffnet')).toBeTruthy();
  expect(screen.queryByText(inUse.message)).toBeNull();
  expect(screen.getByText(/Schließe Pennora im anderen Tab/)).toBeTruthy();
  expect(recorded).toEqual([]);
  await fireEvent.press(screen.getByText(de.msgRetry));
  expect(await screen.findByText('/onboarding de 10')).toBeTruthy();
});

test('a start without failures renders the first route inside the registry', async () => {
  const { boot, released } = fakeBoot([]);
  await render(<AppShell boot={boot}>{(route) => <Home route={route} />}</AppShell>);
  expect(await screen.findByText('/onboarding de 10')).toBeTruthy();
  expect(released).toEqual(['released']);
});

describe('a root mounted again, as the router does after a reload on an inner page and a back', () => {
  test('finds the started app with the same holders, and start-up does not run again', async () => {
    const { boot, released } = fakeBoot([]);
    const registries: unknown[] = [];
    function Spy({ route }: { route: string }) {
      registries.push(useRegistry());
      return <Home route={route} />;
    }
    const first = await render(<AppShell boot={boot}>{(route) => <Spy route={route} />}</AppShell>);
    expect(await screen.findByText('/onboarding de 10')).toBeTruthy();
    await first.unmount();

    await render(<AppShell boot={boot}>{(route) => <Spy route={route} />}</AppShell>);
    expect(await screen.findByText('/onboarding de 10')).toBeTruthy();
    expect(screen.queryByText(de.msgRetry)).toBeNull();
    expect(new Set(registries).size).toBe(1);
    expect(released).toEqual(['released']);
  });

  test('after a failure tries again from where it failed, without registering the codec twice', async () => {
    const locked = new Error('The scores box is locked');
    const { boot, recorded } = fakeBoot([locked, locked]);
    const first = await render(<AppShell boot={boot}>{(route) => <Home route={route} />}</AppShell>);
    expect(await screen.findByText(locked.message)).toBeTruthy();
    await first.unmount();

    await render(<AppShell boot={boot}>{(route) => <Home route={route} />}</AppShell>);
    expect(await screen.findByText(locked.message)).toBeTruthy();
    await fireEvent.press(screen.getByText(de.msgRetry));
    expect(await screen.findByText('/onboarding de 10')).toBeTruthy();
    expect(recorded).toEqual([locked, locked]);
  });
});
