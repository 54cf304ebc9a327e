// The web's @font-face rules, shared by the page template (so the faces download with the page) and
// the app (which installs them itself when the template did not). Gabarito is one variable WOFF2 face per
// script subset, fetched only when the page holds a character of its range; Roboto, the Cyrillic languages'
// face, is the shipped one cut to the seven languages' letters (`npm run build:fonts`).
import gabaritoLatinExt from '@fontsource-variable/gabarito/files/gabarito-latin-ext-wght-normal.woff2';
import gabaritoLatin from '@fontsource-variable/gabarito/files/gabarito-latin-wght-normal.woff2';
import gabaritoRanges from '@fontsource-variable/gabarito/unicode.json';
import { Asset } from 'expo-asset';

import { cyrillicLanguages, type InterfaceFace } from './tokens/interface-face';
import roboto400 from '../../assets/fonts/roboto-400.woff2';
import roboto700 from '../../assets/fonts/roboto-700.woff2';


export type WebFontFace = {
  family: 'Gabarito' | 'Roboto';
  weight: '400' | '700' | '400 900';
  url: string;
  format: 'woff2';
  unicodeRange?: string;
};

export const fontFaceStyleId = 'pennora-font-faces';

export const faceStacks: Record<InterfaceFace, string> = {
  Gabarito: 'Gabarito, Roboto, sans-serif',
  Roboto: 'Roboto, sans-serif',
};

const faceVariable = '--pennora-face';

// Read by every interface text; before the rules below are in the page the stack after the comma stands.
export const interfaceFaceStack = `var(${faceVariable}, ${faceStacks.Gabarito})`;

const cyrillicPage = cyrillicLanguages.map((code) => `:root:lang(${code})`).join(',');
const interfaceFaceRules =
  `:root{${faceVariable}:${faceStacks.Gabarito}}` + `${cyrillicPage}{${faceVariable}:${faceStacks.Roboto}}`;

export function webFontFaces(): WebFontFace[] {
  const url = (source: number) => Asset.fromModule(source).uri;
  const gabarito = (source: number, unicodeRange: string): WebFontFace => ({
    family: 'Gabarito',
    weight: '400 900',
    url: url(source),
    format: 'woff2',
    unicodeRange,
  });
  return [
    gabarito(gabaritoLatin, gabaritoRanges.latin),
    gabarito(gabaritoLatinExt, gabaritoRanges['latin-ext']),
    { family: 'Roboto', weight: '400', url: url(roboto400), format: 'woff2' },
    { family: 'Roboto', weight: '700', url: url(roboto700), format: 'woff2' },
  ];
}

export function fontFaceCss(faces: readonly WebFontFace[]): string {
  return faces
    .map(
      ({ family, weight, url, format, unicodeRange }) =>
        `@font-face{font-family:${family};font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url(${JSON.stringify(url)}) format('${format}')` +
        (unicodeRange ? `;unicode-range:${unicodeRange}}` : '}'),
    )
    .concat(interfaceFaceRules)
    .join('\n');
}
