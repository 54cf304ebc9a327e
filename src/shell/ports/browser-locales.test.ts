import { browserLocales } from './browser-locales';

test.each([
  ['de-DE', { languageCode: 'de', regionCode: 'DE' }],
  ['pt-br', { languageCode: 'pt', regionCode: 'BR' }],
  ['DE-de', { languageCode: 'de', regionCode: 'DE' }],
  ['RU', { languageCode: 'ru', regionCode: null }],
  ['sr-Latn-RS', { languageCode: 'sr', regionCode: 'RS' }],
  ['es-419', { languageCode: 'es', regionCode: '419' }],
  ['en-GB-oed', { languageCode: 'en', regionCode: null }],
])('%s reads as its language and region', (tag, expected) => {
  expect(browserLocales([tag])).toEqual([expected]);
});

test('keeps the browser order of preference', () => {
  expect(browserLocales(['tr-TR', 'en']).map((locale) => locale.languageCode)).toEqual(['tr', 'en']);
});
