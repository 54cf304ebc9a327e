// The languages the app speaks, in the order the language list shows them; the first is the fallback when
// nothing else matches. Every other list of languages (locale matching, the text chunks, the names, the
// tests) is derived from this one: a new language is an entry here, its catalogue and its aliases.
import { en, type Messages } from './en';
import {
  oneOrOther,
  polishPlural,
  russianPlural,
  type PluralCategory,
  type PluralRule,
} from './plural-rules';

type Language = {
  readonly code: string;
  // The region matched first for a device in this language.
  readonly countryCode: string;
  readonly nativeName: string;
  // The script its texts are written in: the interface face depends on it.
  readonly script: 'Latin' | 'Cyrillic';
  // On the web every catalogue but English is a chunk of its own, fetched once the player's language is known.
  readonly loadTexts: () => Promise<Messages>;
  readonly plural: PluralRule;
  // Where a whole percentage puts its sign: "70%", or "%70" as Turkish writes it.
  readonly percentSign: 'after' | 'before';
  // Capitals the language's rules give otherwise than plain Unicode upper-casing, small letter to capital
  // (Turkish: the dotted i's capital is İ; the dotless ı already becomes I). Kept here rather than left to
  // toLocaleUpperCase, whose locale argument not every script engine the app runs on honours.
  readonly capitals: Readonly<Record<string, string>>;
};

export const languages = [
  {
    code: 'en',
    countryCode: 'US',
    nativeName: 'English',
    script: 'Latin',
    loadTexts: async () => en,
    plural: oneOrOther,
    percentSign: 'after',
    capitals: {},
  },
  {
    code: 'es',
    countryCode: 'ES',
    nativeName: 'Español',
    script: 'Latin',
    loadTexts: () => import('./es').then((module) => module.es),
    plural: oneOrOther,
    percentSign: 'after',
    capitals: {},
  },
  {
    code: 'de',
    countryCode: 'DE',
    nativeName: 'Deutsch',
    script: 'Latin',
    loadTexts: () => import('./de').then((module) => module.de),
    plural: oneOrOther,
    percentSign: 'after',
    capitals: {},
  },
  {
    code: 'ru',
    countryCode: 'RU',
    nativeName: 'Русский',
    script: 'Cyrillic',
    loadTexts: () => import('./ru').then((module) => module.ru),
    plural: russianPlural,
    percentSign: 'after',
    capitals: {},
  },
  {
    // The texts are those of Portugal, and so is the plural rule.
    code: 'pt',
    countryCode: 'PT',
    nativeName: 'Português',
    script: 'Latin',
    loadTexts: () => import('./pt').then((module) => module.pt),
    plural: oneOrOther,
    percentSign: 'after',
    capitals: {},
  },
  {
    code: 'pl',
    countryCode: 'PL',
    nativeName: 'Polski',
    script: 'Latin',
    loadTexts: () => import('./pl').then((module) => module.pl),
    plural: polishPlural,
    percentSign: 'after',
    capitals: {},
  },
  {
    code: 'tr',
    countryCode: 'TR',
    nativeName: 'Türkçe',
    script: 'Latin',
    loadTexts: () => import('./tr').then((module) => module.tr),
    plural: oneOrOther,
    percentSign: 'before',
    capitals: { i: 'İ' },
  },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof languages)[number]['code'];

export const languageCodes: readonly LanguageCode[] = languages.map((language) => language.code);

const byCode: ReadonlyMap<string, Language> = new Map(languages.map((language) => [language.code, language]));

export function isSupportedLanguage(code: string): code is LanguageCode {
  return byCode.has(code);
}

export function languageOf(code: LanguageCode): Language {
  return byCode.get(code)!;
}

export function pluralCategory(languageCode: LanguageCode, count: number): PluralCategory {
  return languageOf(languageCode).plural(Math.abs(Math.trunc(count)));
}
