// Every language's texts at once, for the phones' bundle and for the tools and browser tests that run
// outside the web page. The type asks for a line here for each entry in languages.ts.
import { de } from './de';
import { en, type Messages } from './en';
import { es } from './es';
import type { LanguageCode } from './languages';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';

export const catalogues: Readonly<Record<LanguageCode, Messages>> = { de, en, es, pl, pt, ru, tr };

export function messagesOf(languageCode: LanguageCode): Messages {
  return catalogues[languageCode];
}
