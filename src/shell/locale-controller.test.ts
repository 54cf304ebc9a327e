import type { Locale } from '@/l10n';
import { deviceLocalesDouble } from '@/testing/device-locales';
import { memorySettings } from '@/testing/test-settings';

import { LocaleController } from './locale-controller';
import { currentLanguageCode, resolveLocale } from './locale-resolution';

const listOf = (device: Locale | readonly Locale[]): readonly Locale[] =>
  Array.isArray(device) ? device : [device as Locale];

function setUp(stored: Record<string, unknown>, device: Locale | readonly Locale[]) {
  const settings = memorySettings(stored);
  const locales = deviceLocalesDouble(listOf(device));
  const controller = new LocaleController({
    deviceLocales: locales.port,
    openSettings: async () => settings.store,
  });
  const changeDevice = (next: Locale | readonly Locale[]) => locales.change(listOf(next));
  return { controller, settings, changeDevice };
}

const polish = { languageCode: 'pl', countryCode: 'PL' };
const french = { languageCode: 'fr', countryCode: 'FR' };
const turkish = { languageCode: 'tr', countryCode: 'TR' } as const;

const ukrainian = { languageCode: 'uk', countryCode: 'UA' };
const russian = { languageCode: 'ru', countryCode: 'RU' };

test.each<[readonly Locale[], string]>([
  [[polish], 'pl'],
  [[{ languageCode: 'pt', countryCode: 'BR' }], 'pt'],
  [[{ languageCode: 'de' }], 'de'],
  [[{ languageCode: 'EN', countryCode: 'gb' }], 'en'],
  [[french], 'en'],
  [[], 'en'],
  // The whole preferred list counts, in its order.
  [[ukrainian, russian], 'ru'],
  [[french, polish], 'pl'],
  [
    [
      { languageCode: 'de', countryCode: 'AT' },
      { languageCode: 'en', countryCode: 'US' },
    ],
    'de',
  ],
  [[french, { languageCode: 'pt', countryCode: 'BR' }, { languageCode: 'es', countryCode: 'ES' }], 'pt'],
])('%j resolves to %s', (locales, languageCode) => {
  expect(resolveLocale(locales).languageCode).toBe(languageCode);
});

test.each([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['tr', 'tr'],
])('the retired code %s is stored as %s', (code, current) => {
  expect(currentLanguageCode(code)).toBe(current);
});

// Some platforms report the language in capitals and the region in small letters.
test('a device locale written "DE-de" gives German with its region, nothing stored', async () => {
  const device = { languageCode: 'DE', countryCode: 'de' };
  expect(resolveLocale([device])).toEqual({ languageCode: 'de', countryCode: 'DE' });
  const { controller, settings } = setUp({}, device);
  await controller.ready;
  expect(controller.languageCode).toBe('de');
  expect(controller.messages.localeName).toBe('de');
  expect(settings.writes).toEqual([]);
});

test('a stored language is chosen again and stored again', async () => {
  const { controller, settings } = setUp({ locale: 'tr' }, polish);
  await controller.ready;
  expect(controller.chosenLocale).toEqual(turkish);
  expect(controller.languageCode).toBe('tr');
  expect(controller.messages.localeName).toBe('tr');
  expect(settings.writes).toEqual(['put locale="tr"']);
});

test.each(['fr', 'TR', '', 3])('a stored locale %p that is not supported is ignored', async (stored) => {
  const { controller, settings } = setUp({ locale: stored }, polish);
  await controller.ready;
  expect(controller.chosenLocale).toBeUndefined();
  expect(controller.languageCode).toBe('pl');
  expect(settings.writes).toEqual([]);
});

test('choosing a language switches at once, before the store is written', async () => {
  const { controller, settings } = setUp({}, polish);
  await controller.ready;
  const seen: string[] = [];
  controller.subscribe(() => seen.push(controller.languageCode));
  const choosing = controller.chooseLocale(turkish);
  expect(seen).toEqual(['tr']);
  await choosing;
  expect(settings.values.get('locale')).toBe('tr');
});

test.each<[Locale, string]>([
  [polish, 'pl'],
  [french, 'en'],
])('after the system language is picked with the device in %j the interface is %s', async (device, code) => {
  const { controller, settings } = setUp({ locale: 'tr' }, device);
  await controller.ready;
  await controller.useSystemLocale();
  expect(controller.chosenLocale).toBeUndefined();
  expect(controller.languageCode).toBe(code);
  expect(settings.values.has('locale')).toBe(false);
});

test('a device change while a language is chosen keeps the chosen one', async () => {
  const { controller, changeDevice } = setUp({ locale: 'tr' }, polish);
  await controller.ready;
  let notified = 0;
  controller.subscribe(() => notified++);
  changeDevice({ languageCode: 'de', countryCode: 'DE' });
  expect(notified).toBe(1);
  expect(controller.deviceLocale).toEqual({ languageCode: 'de', countryCode: 'DE' });
  expect(controller.languageCode).toBe('tr');
  await controller.useSystemLocale();
  expect(controller.languageCode).toBe('de');
});

test('a device change to a list whose first language is unsupported takes the next one that is', async () => {
  const { controller, changeDevice } = setUp({}, [french]);
  await controller.ready;
  expect(controller.languageCode).toBe('en');
  changeDevice([ukrainian, russian]);
  expect(controller.languageCode).toBe('ru');
  changeDevice([french, polish]);
  expect(controller.languageCode).toBe('pl');
});
