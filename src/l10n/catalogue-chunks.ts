// Web: every language but English is a chunk of its own, fetched once the player's language is known.
import type { Messages } from './en';
import type { LanguageCode } from './index';

type FetchedLanguage = Exclude<LanguageCode, 'en'>;

export const bundledCatalogues: Partial<Record<FetchedLanguage, Messages>> = {};

const chunks: Readonly<Record<FetchedLanguage, () => Promise<Messages>>> = {
  de: () => import('./de').then((module) => module.de),
  es: () => import('./es').then((module) => module.es),
  pl: () => import('./pl').then((module) => module.pl),
  pt: () => import('./pt').then((module) => module.pt),
  ru: () => import('./ru').then((module) => module.ru),
  tr: () => import('./tr').then((module) => module.tr),
};

export function fetchCatalogue(languageCode: FetchedLanguage): Promise<Messages> {
  return chunks[languageCode]();
}
