import { de } from './de';
import { en, type Messages } from './en';
import { es } from './es';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';

export type { Messages } from './en';

export type LanguageCode = 'de' | 'en' | 'es' | 'pl' | 'pt' | 'ru' | 'tr';

export type Locale = { readonly languageCode: string; readonly countryCode?: string | null };

export type SupportedLocale = { readonly languageCode: LanguageCode; readonly countryCode: string };

const catalogues: Readonly<Record<LanguageCode, Messages>> = { de, en, es, pl, pt, ru, tr };

// The first entry is the fallback when nothing else matches.
export const supportedLocales: readonly SupportedLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'es', countryCode: 'ES' },
  { languageCode: 'de', countryCode: 'DE' },
  { languageCode: 'ru', countryCode: 'RU' },
  { languageCode: 'pt', countryCode: 'PT' },
  { languageCode: 'pl', countryCode: 'PL' },
  { languageCode: 'tr', countryCode: 'TR' },
];

export function isSupportedLanguage(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(catalogues, code);
}

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

function catalogueOf(languageCode: string, shownLocale: string): Messages {
  if (!isSupportedLanguage(languageCode)) throw new Error(`Unsupported locale: ${shownLocale}`);
  return catalogues[languageCode];
}

export function loadMessages(languageCode: string): Messages {
  return catalogueOf(languageCode, languageCode);
}

// The region never matters: Portuguese of Brazil reads the same texts as that of Portugal.
export function messagesFor(locale: Locale): Messages {
  return catalogueOf(locale.languageCode, localeTag(locale));
}
