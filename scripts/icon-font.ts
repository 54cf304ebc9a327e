// The web's icon font: Material Icons cut to the glyphs the app draws, as WOFF2.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

import { glyphMap } from '../src/theme/icon-glyphs';

const root = join(__dirname, '..');
export const iconFontPath = join(root, 'assets/fonts/material-icons.woff2');
// The font file the icon package's public Material Icons module loads, followed through its imports.
function importedFile(file: string, pattern: RegExp): string {
  const [, relative] = pattern.exec(readFileSync(file, 'utf8')) ?? [];
  if (!relative) throw new Error(`${file} no longer imports what the icon font is cut from`);
  return join(dirname(file), relative);
}
const iconSet = importedFile(require.resolve('@expo/vector-icons/MaterialIcons'), /from '(\.[^']+)'/);
const fullFont = importedFile(`${iconSet}.js`, /import font from '(\.[^']+\.ttf)'/);

export function iconFontText(): string {
  return String.fromCodePoint(...Object.values(glyphMap));
}

export function buildIconFont(): Promise<Buffer> {
  return subsetFont(readFileSync(fullFont), iconFontText(), { targetFormat: 'woff2' });
}
