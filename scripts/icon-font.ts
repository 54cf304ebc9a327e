// The web's icon font: Material Icons cut to the glyphs the app draws, as WOFF2.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { glyphMap } from '../src/theme/icon-glyphs';

const root = join(__dirname, '..');
export const iconFontPath = join(root, 'assets/fonts/material-icons.woff2');
const fullFont = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);

export function iconFontText(): string {
  return String.fromCodePoint(...Object.values(glyphMap));
}

export function buildIconFont(): Promise<Buffer> {
  return subsetFont(readFileSync(fullFont), iconFontText(), { targetFormat: 'woff2' });
}
