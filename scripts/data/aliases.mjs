// Other names a player may type for a country, per language: CLDR's standard, short and variant forms, the
// other variant of the language (Brazilian and European Portuguese, Latin American Spanish), the code
// package's official and alternative names, and the former names and abbreviations below.
import { createRequire } from 'node:module';
import { foldName } from '../../src/game/fold-name.ts';
import { expandAbbreviations } from './names.mjs';

const require = createRequire(import.meta.url);

// The CLDR locales whose names count in each language.
const cldrLocales = {
  de: ['de'],
  en: ['en', 'en-GB'],
  es: ['es', 'es-419'],
  pl: ['pl'],
  pt: ['pt-PT', 'pt'],
  ru: ['ru'],
  tr: ['tr'],
};

// Former names still in use and common abbreviations that neither package has.
const spoken = {
  de: {
    AE: ['VAE', 'Emirate'],
    BY: ['Weißrussland'],
    CD: ['DR Kongo', 'Kongo-Kinshasa'],
    CG: ['Kongo-Brazzaville'],
    GB: ['England'],
    KG: ['Kirgisien'],
    MD: ['Moldawien'],
    MK: ['Mazedonien'],
    MM: ['Birma', 'Burma'],
    NL: ['Holland'],
    UM: ['Kleinere Amerikanische Überseeinseln', 'Amerikanisch-Ozeanien'],
    US: ['Amerika'],
    VA: ['Vatikan', 'Heiliger Stuhl'],
  },
  en: {
    AE: ['UAE'],
    CD: ['DRC', 'DR Congo', 'Congo-Kinshasa'],
    CF: ['CAR'],
    CG: ['Congo-Brazzaville'],
    FM: ['Federated States of Micronesia'],
    GB: ['Great Britain', 'Britain', 'England'],
    KP: ['DPRK'],
    MK: ['Macedonia'],
    NL: ['Holland'],
    PG: ['PNG'],
    US: ['USA', 'America'],
    VA: ['Vatican', 'Holy See'],
    VG: ['BVI'],
    VI: ['USVI'],
  },
  es: {
    AE: ['EAU', 'Emiratos'],
    CD: ['RDC', 'Congo-Kinsasa'],
    CG: ['Congo-Brazzaville'],
    GB: ['Gran Bretaña', 'Inglaterra'],
    MK: ['Macedonia'],
    NL: ['Holanda'],
    US: ['EEUU', 'EUA', 'USA'],
    VA: ['Vaticano', 'Santa Sede'],
  },
  pl: {
    AE: ['ZEA', 'Emiraty'],
    CD: ['DRK', 'Kongo-Kinszasa'],
    CG: ['Kongo-Brazzaville'],
    GB: ['Anglia', 'Zjednoczone Królestwo'],
    MK: ['Macedonia'],
    NL: ['Niderlandy'],
    US: ['Ameryka'],
    VA: ['Stolica Apostolska'],
  },
  pt: {
    AE: ['EAU', 'Emirados'],
    CD: ['RDC', 'Congo-Kinshasa', 'Zaire'],
    CG: ['Congo-Brazzaville', 'República Popular do Congo'],
    GB: ['Grã-Bretanha', 'Inglaterra'],
    MK: ['Macedónia'],
    NL: ['Holanda'],
    US: ['USA'],
    VA: ['Vaticano', 'Santa Sé'],
  },
  ru: {
    AE: ['ОАЭ', 'Эмираты'],
    BY: ['Белоруссия'],
    CD: ['ДРК', 'Конго-Киншаса'],
    CG: ['Конго-Браззавиль'],
    CI: ['Берег Слоновой Кости'],
    CV: ['Острова Зелёного Мыса'],
    GB: ['Англия'],
    KG: ['Киргизия'],
    KP: ['КНДР'],
    MD: ['Молдавия'],
    MK: ['Македония'],
    NL: ['Голландия'],
    TM: ['Туркмения'],
    US: ['Америка'],
    VA: ['Святой Престол'],
  },
  tr: {
    AE: ['BAE'],
    CD: ['KDC'],
    CV: ['Yeşil Burun Adaları'],
    GB: ['İngiltere'],
    MK: ['Makedonya'],
    MM: ['Birmanya'],
    US: ['Amerika'],
  },
};

// Names the code package gives under the wrong country or in another language.
const wrongPackageNames = {
  de: { UM: ['United States Minor Outlying Islands'] },
  // Congo-Brazzaville's name from 1970 to 1991, listed under the DR Congo.
  pt: { CD: ['República Popular do Congo'] },
};

function territories(locale) {
  return require(`cldr-localenames-full/main/${locale}/territories.json`).main[locale].localeDisplayNames
    .territories;
}

const cldr = Object.fromEntries(
  Object.entries(cldrLocales).map(([language, locales]) => [language, locales.map(territories)]),
);

function cldrForms(language, code) {
  return cldr[language].flatMap((names) =>
    Object.entries(names)
      .filter(([key]) => key === code || key.startsWith(`${code}-alt-`))
      // Russian "о-ва" is spelt out as in the display names; the Spanish "EE. UU." is what players type.
      .map(([, name]) => (language === 'ru' ? expandAbbreviations(language, name) : name)),
  );
}

function packageNames(language, code) {
  const name = require(`i18n-iso-countries/langs/${language}.json`).countries[code];
  const wrong = wrongPackageNames[language]?.[code] ?? [];
  return (Array.isArray(name) ? name : name ? [name] : []).filter((form) => !wrong.includes(form));
}

// "St. Lucia" and "St Kitts and Nevis" as English players write them.
function saintForms(language, names) {
  if (language !== 'en') return [];
  return names
    .filter((name) => name.startsWith('Saint '))
    .flatMap((name) => [name.replace('Saint ', 'St. '), name.replace('Saint ', 'St ')]);
}

// Aliases of every entry in every language: an alias that another entry shows as its name would only
// mislead, and one inside the entry's own name finds nothing the name does not.
export function aliasesFor(entries, languages) {
  return Object.fromEntries(
    languages.map((language) => {
      const shown = new Set(entries.map((entry) => foldName(entry.translations[language])));
      const byCode = {};
      for (const entry of entries) {
        const own = foldName(entry.translations[language]);
        const forms = [
          ...cldrForms(language, entry.code),
          ...packageNames(language, entry.code),
          ...(spoken[language][entry.code] ?? []),
        ];
        const seen = new Set();
        const aliases = [];
        for (const alias of [...forms, ...saintForms(language, [entry.name, ...forms])]) {
          const folded = foldName(alias);
          if (own.includes(folded) || shown.has(folded) || seen.has(folded)) continue;
          seen.add(folded);
          aliases.push(alias);
        }
        if (aliases.length > 0) byCode[entry.code] = aliases;
      }
      return [language, byCode];
    }),
  );
}
