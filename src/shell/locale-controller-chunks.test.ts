// The web fetches every language but English as a chunk of its own: the controller shows a language only
// once its texts are here.
import type { Locale, Messages } from '@/l10n';
import { deviceLocalesDouble } from '@/testing/device-locales';
import { memorySettings } from '@/testing/test-settings';

import { LocaleController } from './locale-controller';

type Chunk = { resolve: () => void; reject: () => void };

const mockRequested = new Map<string, Chunk[]>();

jest.mock('@/l10n/catalogue-chunks', () => ({
  bundledCatalogues: {},
  fetchCatalogue: (code: string) =>
    new Promise<Messages>((resolve, reject) => {
      const catalogue = jest.requireActual(`@/l10n/${code}`)[code] as Messages;
      const chunks = mockRequested.get(code) ?? [];
      chunks.push({ resolve: () => resolve(catalogue), reject: () => reject(new Error('offline')) });
      mockRequested.set(code, chunks);
    }),
}));

const german = { languageCode: 'de', countryCode: 'DE' };
const turkish = { languageCode: 'tr', countryCode: 'TR' } as const;
const polish = { languageCode: 'pl', countryCode: 'PL' };

// Each test uses languages no earlier test has fetched: a fetched language stays for the process.
function setUp(stored: Record<string, unknown>, device: Locale) {
  const settings = memorySettings(stored);
  const locales = deviceLocalesDouble([device]);
  const controller = new LocaleController({
    deviceLocales: locales.port,
    openSettings: async () => settings.store,
  });
  const shown: string[] = [];
  controller.subscribe(() => shown.push(`${controller.languageCode}:${controller.messages.localeName}`));
  const changeDevice = (locale: Locale) => locales.change([locale]);
  return { controller, settings, shown, changeDevice };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function arrive(code: string, outcome: 'resolve' | 'reject' = 'resolve') {
  await settled();
  const chunk = mockRequested.get(code)?.shift();
  if (!chunk) throw new Error(`no fetch of ${code} waiting`);
  chunk[outcome]();
  await settled();
}

beforeEach(() => mockRequested.clear());

test("start-up is ready only once the device language's texts are here", async () => {
  const { controller, shown } = setUp({}, german);
  let ready = false;
  void controller.ready.then(() => (ready = true));
  await settled();
  expect(ready).toBe(false);
  expect(controller.messages.localeName).toBe('en');
  await arrive('de');
  expect(ready).toBe(true);
  expect(shown).toEqual(['de:de']);
});

test('a chosen language is shown and stored only when its texts have arrived; a later choice wins', async () => {
  const { controller, settings, shown } = setUp({ locale: 'ru' }, { languageCode: 'en', countryCode: 'US' });
  await settled();
  expect(mockRequested.has('ru')).toBe(true);
  void controller.chooseLocale(turkish);
  await arrive('tr');
  await arrive('ru');
  await controller.ready;
  expect(shown).toEqual(['tr:tr']);
  expect(controller.chosenLocale).toEqual(turkish);
  expect(settings.writes).toEqual(['put locale="tr"']);
});

test('a device change shows the new language when its texts arrive; one that cannot be fetched is not shown', async () => {
  const { controller, shown, changeDevice, settings } = setUp({}, { languageCode: 'en', countryCode: 'GB' });
  await controller.ready;
  changeDevice(polish);
  expect(controller.languageCode).toBe('en');
  await arrive('pl', 'reject');
  expect(controller.languageCode).toBe('en');
  // Told of the failure, still in English.
  expect(shown).toEqual(['en:en']);
  changeDevice(polish);
  await arrive('pl');
  expect(shown).toEqual(['en:en', 'pl:pl']);
  void controller.chooseLocale({ languageCode: 'es', countryCode: 'ES' });
  await arrive('es', 'reject');
  expect(controller.languageCode).toBe('pl');
  expect(settings.writes).toEqual([]);
});

describe('a language whose texts cannot be fetched', () => {
  const portuguese = { languageCode: 'pt', countryCode: 'PT' } as const;

  test('leaves the language in effect for texts and names alike, says which failed, and the retry works', async () => {
    const { controller, settings, shown } = setUp({}, { languageCode: 'en', countryCode: 'US' });
    await controller.ready;
    void controller.chooseLocale(portuguese);
    await arrive('pt', 'reject');
    expect(controller.unavailableLanguage).toBe('pt');
    expect([controller.languageCode, controller.messages.localeName]).toEqual(['en', 'en']);
    expect(settings.writes).toEqual([]);
    // The network is back: the next attempt fetches again.
    void controller.retryUnavailable();
    expect(controller.unavailableLanguage).toBeUndefined();
    await arrive('pt');
    expect(controller.languageCode).toBe('pt');
    expect(controller.messages.localeName).toBe('pt');
    expect(settings.writes).toEqual(['put locale="pt"']);
    expect(shown.at(-1)).toBe('pt:pt');
  });

  // Spanish is never fetched in this file: the device's language is not here either.
  const spanish = { languageCode: 'es', countryCode: 'ES' } as const;

  test('a stored choice that cannot be fetched at start-up leaves everything in English', async () => {
    const { controller } = setUp({ locale: 'es' }, spanish);
    await arrive('es', 'reject');
    await controller.ready;
    expect(controller.unavailableLanguage).toBe('es');
    expect([controller.languageCode, controller.messages.localeName]).toEqual(['en', 'en']);
  });

  test('a later choice that can be shown clears the failure; so does dismissing it', async () => {
    const { controller } = setUp({}, { languageCode: 'en', countryCode: 'US' });
    await controller.ready;
    void controller.chooseLocale(spanish);
    await arrive('es', 'reject');
    await controller.chooseLocale({ languageCode: 'en', countryCode: 'US' });
    expect(controller.unavailableLanguage).toBeUndefined();
    void controller.chooseLocale(spanish);
    await arrive('es', 'reject');
    expect(controller.unavailableLanguage).toBe('es');
    controller.dismissUnavailable();
    expect(controller.unavailableLanguage).toBeUndefined();
  });
});
