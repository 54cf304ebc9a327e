import { bundledCatalogues, fetchCatalogue } from './catalogue-chunks';
import { en, type Messages } from './en';

export type { Messages } from './en';

export type LanguageCode = 'de' | 'en' | 'es' | 'pl' | 'pt' | 'ru' | 'tr';

export type Locale = { readonly languageCode: string; readonly countryCode?: string | null };

export type SupportedLocale = { readonly languageCode: LanguageCode; readonly countryCode: string };

// English is always here, the fallback; the others may come later (see catalogue-chunks).
const catalogues: Partial<Record<LanguageCode, Messages>> = { en, ...bundledCatalogues };
const fetching = new Map<LanguageCode, Promise<Messages>>();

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

const supportedCodes: ReadonlySet<string> = new Set(supportedLocales.map((locale) => locale.languageCode));

export function isSupportedLanguage(code: string): code is LanguageCode {
  return supportedCodes.has(code);
}

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

function catalogueOf(languageCode: string, shownLocale: string): Messages {
  if (!isSupportedLanguage(languageCode)) throw new Error(`Unsupported locale: ${shownLocale}`);
  const messages = catalogues[languageCode];
  if (!messages) throw new Error(`Messages not fetched yet: ${shownLocale}`);
  return messages;
}

export function hasMessages(languageCode: LanguageCode): boolean {
  return catalogues[languageCode] !== undefined;
}

// Settles once loadMessages can give the language's texts. A failed fetch is tried again at the next call.
export function fetchMessages(languageCode: LanguageCode): Promise<Messages> {
  const held = catalogues[languageCode];
  if (held) return Promise.resolve(held);
  let pending = fetching.get(languageCode);
  if (!pending) {
    pending = fetchCatalogue(languageCode as Exclude<LanguageCode, 'en'>).then(
      (messages) => {
        catalogues[languageCode] = messages;
        return messages;
      },
      (error: unknown) => {
        fetching.delete(languageCode);
        throw error;
      },
    );
    fetching.set(languageCode, pending);
  }
  return pending;
}

export function loadMessages(languageCode: string): Messages {
  return catalogueOf(languageCode, languageCode);
}

// The region never matters: Portuguese of Brazil reads the same texts as that of Portugal.
export function messagesFor(locale: Locale): Messages {
  return catalogueOf(locale.languageCode, localeTag(locale));
}
