// Android and iOS: every catalogue is in the bundle.
import { catalogues } from './catalogues';
import type { Messages } from './en';
import type { LanguageCode } from './languages';

export const bundledCatalogues: Partial<Record<LanguageCode, Messages>> = catalogues;

export function fetchCatalogue(languageCode: LanguageCode): Promise<Messages> {
  return Promise.resolve(catalogues[languageCode]);
}
