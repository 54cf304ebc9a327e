import { isSupportedLanguage, languageOf } from './languages';

// Capitals by the language's rules: the capitals its entry lists where they differ from plain Unicode
// upper-casing, then plain upper-casing for the rest.
export function upperCase(text: string, languageCode: string): string {
  const capitals = isSupportedLanguage(languageCode) ? languageOf(languageCode).capitals : {};
  let mapped = text;
  for (const [small, capital] of Object.entries(capitals)) mapped = mapped.replaceAll(small, capital);
  return mapped.toUpperCase();
}
