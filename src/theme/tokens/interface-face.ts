import { languages } from '../../l10n/languages';

// Gabarito has no Cyrillic letters: an interface in a Cyrillic language is drawn in Roboto throughout, so a
// line never mixes two faces (Latin digits in one, the words beside them in the other).
export const cyrillicLanguages: readonly string[] = languages
  .filter((language) => language.script === 'Cyrillic')
  .map((language) => language.code);

export type InterfaceFace = 'Gabarito' | 'Roboto';

export function interfaceFaceFor(languageCode: string): InterfaceFace {
  return cyrillicLanguages.includes(languageCode) ? 'Roboto' : 'Gabarito';
}
