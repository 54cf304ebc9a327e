// Gabarito has no Cyrillic letters: an interface in a Cyrillic language is drawn in Roboto throughout, so a
// line never mixes two faces (Latin digits in one, the words beside them in the other).
export const cyrillicLanguages: readonly string[] = ['ru'];

export type InterfaceFace = 'Gabarito' | 'Roboto';

export function interfaceFaceFor(languageCode: string): InterfaceFace {
  return cyrillicLanguages.includes(languageCode) ? 'Roboto' : 'Gabarito';
}
