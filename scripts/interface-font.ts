// The web's Roboto faces (the Cyrillic languages' interface face and the onboarding's arrow): the shipped
// regular and bold cut to the letters the seven languages' texts, country names, aliases and language names
// use, in both cases, as WOFF2.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { catalogues } from '../src/l10n/catalogues';
import { languageCodes } from '../src/l10n/languages';

const root = join(__dirname, '..');

export const robotoWeights = ['400', '700'] as const;
export type RobotoWeight = (typeof robotoWeights)[number];

const shipped: Record<RobotoWeight, string> = {
  '400': 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '700': 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
};

export const robotoPath = (weight: RobotoWeight) => join(root, `assets/fonts/roboto-${weight}.woff2`);
// The letters the committed faces were cut to, kept beside them.
export const robotoTextPath = join(root, 'assets/fonts/roboto-letters.txt');

const range = (from: number, to: number) =>
  String.fromCharCode(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

// Whole blocks, so that a new text in one of the seven languages seldom needs a new cut: printable ASCII,
// Latin-1 and Latin Extended-A letters, the Russian alphabet with its neighbours, and the spaces, dashes and
// quotation marks number and text formatting may bring in.
const always =
  range(0x20, 0x7e) + range(0xa0, 0x17f) + range(0x400, 0x45f) + range(0x2010, 0x2027) + '\u202f«»№⬆';

export function interfaceFontText(): string {
  const texts = [
    JSON.stringify(catalogues),
    readFileSync(join(root, 'lib/country_list.json'), 'utf8'),
    readFileSync(join(root, 'lib/country_aliases.json'), 'utf8'),
    readFileSync(join(root, 'src/l10n/language-names.ts'), 'utf8'),
  ].join('');
  const cased = languageCodes.flatMap((code) => [texts.toLocaleUpperCase(code), texts.toLocaleLowerCase(code)]);
  const characters = new Set([...always, ...texts, ...cased.join('')]);
  return [...characters].sort().join('');
}

export function buildRoboto(weight: RobotoWeight, text: string): Promise<Buffer> {
  return subsetFont(readFileSync(join(root, shipped[weight])), text, { targetFormat: 'woff2' });
}
