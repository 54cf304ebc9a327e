// Android and iOS: every catalogue is in the bundle.
import { catalogues } from './catalogues';
import type { Messages } from './en';
import type { LanguageCode } from './index';

type FetchedLanguage = Exclude<LanguageCode, 'en'>;

export const bundledCatalogues: Partial<Record<FetchedLanguage, Messages>> = catalogues;

export function fetchCatalogue(languageCode: FetchedLanguage): Promise<Messages> {
  return Promise.resolve(catalogues[languageCode]);
}
