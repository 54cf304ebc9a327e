// Display names from CLDR's territory names, rewritten where CLDR's standard form is not how people write a
// country's name in a list.
import { createRequire } from 'node:module';
import { translations as overrides } from './catalogue-overrides.mjs';

const require = createRequire(import.meta.url);

export const languages = ['de', 'en', 'es', 'pl', 'pt', 'ru', 'tr'];

// The app's Portuguese is that of Portugal; CLDR's plain "pt" is Brazilian.
const cldrLocales = { de: 'de', es: 'es', pl: 'pl', pt: 'pt-PT', ru: 'ru', tr: 'tr' };

// Portugal's style guide has forms few Portuguese speakers write ("Baamas", "Listenstaine", "Koweit"): for
// these the Brazilian form, which is also the usual one in Portugal's press, is the display name. Where both
// forms are common (Irão, Quénia, Vietname) the European one stays.
const brazilianForms = new Set([
  'BD',
  'BS',
  'CW',
  'GG',
  'GU',
  'KI',
  'KW',
  'LI',
  'LK',
  'MF',
  'MS',
  'NU',
  'SM',
  'SV',
  'SX',
  'TK',
  'TT',
]);

function territories(locale) {
  return require(`cldr-localenames-full/main/${locale}/territories.json`).main[locale].localeDisplayNames
    .territories;
}

const cldr = Object.fromEntries(
  Object.entries(cldrLocales).map(([language, locale]) => [language, territories(locale)]),
);
const brazilian = territories('pt');

// "Hong Kong SAR China", "Macao SAR China", "Palestinian Territories": the short forms are the common names.
const shortFormCodes = new Set(['HK', 'MO', 'PS']);

const russianAbbreviations = [
  [/(^|\s)о-ва(?=\s|$)/gu, '$1острова'],
  [/(^|\s)о-в(?=\s|$)/gu, '$1остров'],
  [/(^|\s)Св\.\s/gu, '$1Святой '],
];

export function expandAbbreviations(language, name) {
  if (language === 'ru') {
    const expanded = russianAbbreviations.reduce(
      (text, [pattern, word]) => text.replace(pattern, word),
      name,
    );
    return expanded.charAt(0).toUpperCase() + expanded.slice(1);
  }
  if (language === 'es') return name.replace('EE. UU.', 'Estados Unidos');
  return name;
}

function cldrName(language, code) {
  const names = language === 'pt' && brazilianForms.has(code) ? brazilian : cldr[language];
  const name = (shortFormCodes.has(code) && names[`${code}-alt-short`]) || names[code];
  if (!name) throw new Error(`CLDR has no ${language} name for ${code}`);
  return expandAbbreviations(language, name);
}

// The English display name is the entry's own name, so the list the player reads and the identity agree.
export function translationsFor(code, englishName) {
  return Object.fromEntries(
    languages.map((language) => [
      language,
      language === 'en' ? englishName : (overrides[language]?.[code] ?? cldrName(language, code)),
    ]),
  );
}
