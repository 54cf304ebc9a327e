import { bundledCatalogues, fetchCatalogue } from './catalogue-chunks';
import { en, type Messages } from './en';
import { isSupportedLanguage, languages, type LanguageCode } from './languages';

export type { Messages } from './en';
export { isSupportedLanguage, type LanguageCode } from './languages';

export type Locale = { readonly languageCode: string; readonly countryCode?: string | null };

export type SupportedLocale = { readonly languageCode: LanguageCode; readonly countryCode: string };

// English is always here, the fallback; the others may come later (see catalogue-chunks).
const catalogues: Partial<Record<LanguageCode, Messages>> = { en, ...bundledCatalogues };
const fetching = new Map<LanguageCode, Promise<Messages>>();

// The first entry is the fallback when nothing else matches.
export const supportedLocales: readonly SupportedLocale[] = languages.map(({ code, countryCode }) => ({
  languageCode: code,
  countryCode,
}));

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
    pending = fetchCatalogue(languageCode).then(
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
