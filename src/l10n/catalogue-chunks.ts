// Web: every language but English is a chunk of its own, fetched once the player's language is known.
import type { Messages } from './en';
import { languageOf, type LanguageCode } from './languages';

export const bundledCatalogues: Partial<Record<LanguageCode, Messages>> = {};

export function fetchCatalogue(languageCode: LanguageCode): Promise<Messages> {
  return languageOf(languageCode).loadTexts();
}
