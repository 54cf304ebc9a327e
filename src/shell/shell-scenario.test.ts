/*
 * Runs start-up and the theme and locale holders against a box store on Node's file system, with
 * the device's side faked. Each test gets a fresh world, which seeds or opens the store in its
 * directory and is disposed afterwards. Results are checked in the box itself or after opening the
 * store again.
 */
import { LocaleController } from '@/shell/locale-controller';
import { runStartup } from '@/shell/startup';
import { ThemeController } from '@/shell/theme-controller';
import { BoxStore, GuessModelAdapter } from '@/storage';
import { nodeFileSystem } from '@/storage/files/node';
import { ScenarioWorld, localDate } from '@/testing/scenario-world';
import { silentServiceSteps } from '@/testing/test-settings';

let world: ScenarioWorld;

beforeEach(() => {
  world = new ScenarioWorld(localDate(2024, 3, 1));
});

afterEach(() => world.dispose());

/**
 * The store is handed back next to the platform, so that a test can ask which boxes are open and
 * close it.
 */
function startupOn(directory: string | null) {
  const store = new BoxStore(nodeFileSystem, { log: () => {} });
  const done = async () => {};
  const platform = {
    ...silentServiceSteps(),
    store,
    guessModelAdapter: new GuessModelAdapter(),
    documentsDirectory: () => directory,
    releaseLaunchScreen: done,
  };
  return { platform, store };
}

describe('start-up on the real store', () => {
  test.each([
    [{}, '/onboarding'],
    [{ onboarded: true }, '/onboarding'],
    [{ onboarded: false, eula_accepted: true }, '/onboarding'],
    [{ onboarded: true, eula_accepted: 'yes' }, '/onboarding'],
    [{ onboarded: true, eula_accepted: true }, '/home'],
  ])('stored flags %j open %s', async (flags, route) => {
    await world.seed(flags, {});
    const { platform, store } = startupOn(world.directory);
    const result = await runStartup(platform);
    expect(result.initialRoute).toBe(route);
    expect([store.isBoxOpen('settings'), store.isBoxOpen('scores')]).toEqual([true, true]);
    // Start-up opened this store, not the world, so the test closes it itself.
    await store.close();
  });

  test('fails without a documents directory', async () => {
    const { platform } = startupOn(null);
    await expect(runStartup(platform)).rejects.toThrow('Unable to get application documents directory');
  });
});

describe('the shell holders on the real store', () => {
  test('a toggle from the system mode on a dark device stores light, which the next start shows', async () => {
    const { store, settings } = await world.openStore();
    const ports = {
      brightness: { isDark: () => true, subscribe: () => () => {} },
      systemBars: { apply: () => {} },
      openSettings: () => store.openBox('settings'),
    };
    const theme = new ThemeController(ports);
    await theme.ready;
    expect(theme.isDark).toBe(true);
    // The mode is system and the device dark, so `isDark` is true and the toggle picks light,
    // stored as 1.
    theme.toggleTheme();
    // Nothing is awaited after the toggle, so the box has to show the new value before the `put`
    // promise settles.
    expect(settings.get('theme')).toBe(1);

    // A second controller on a reopened store can only know the mode from storage. The device is
    // still dark, so `isDark` being false shows that the stored mode outranks it.
    await world.stop();
    const reopened = await world.openStore();
    const next = new ThemeController({ ...ports, openSettings: () => reopened.store.openBox('settings') });
    await next.ready;
    expect([next.themeMode, next.isDark]).toEqual(['light', false]);
  });

  test.each(['fr', 'xx', 'EN'])(
    'a stored locale %s is ignored and the device language applies',
    async (code) => {
      await world.seed({ locale: code }, {});
      const { store, settings } = await world.openStore();
      const locale = new LocaleController({
        deviceLocales: {
          current: () => [{ languageCode: 'ru', countryCode: 'RU' }],
          subscribe: () => () => {},
        },
        openSettings: () => store.openBox('settings'),
      });
      await locale.ready;
      expect(locale.chosenLocale).toBeUndefined();
      expect(locale.languageCode).toBe('ru');
      // Ignoring a code does not remove it: the box keeps what was stored.
      expect(settings.get('locale')).toBe(code);
    },
  );
});
