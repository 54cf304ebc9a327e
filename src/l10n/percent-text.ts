import { isSupportedLanguage, languageOf } from './languages';

// A whole percentage as the language writes it (the sign's side is its entry's `percentSign`).
export function percentText(value: number, languageCode: string): string {
  const before = isSupportedLanguage(languageCode) && languageOf(languageCode).percentSign === 'before';
  return before ? `%${value}` : `${value}%`;
}
