// The web's @font-face rules, shared by the page template (so the faces download with the page) and
// the app (which installs them itself when the template did not).
import { Gabarito_400Regular } from '@expo-google-fonts/gabarito/400Regular';
import { Gabarito_700Bold } from '@expo-google-fonts/gabarito/700Bold';
import { Gabarito_900Black } from '@expo-google-fonts/gabarito/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Asset } from 'expo-asset';

export type WebFontFace = { family: 'Gabarito' | 'Roboto'; weight: 400 | 700 | 900; url: string };

export const fontFaceStyleId = 'pennora-font-faces';

export function webFontFaces(): WebFontFace[] {
  const url = (source: number) => Asset.fromModule(source).uri;
  return [
    { family: 'Gabarito', weight: 400, url: url(Gabarito_400Regular) },
    { family: 'Gabarito', weight: 700, url: url(Gabarito_700Bold) },
    { family: 'Gabarito', weight: 900, url: url(Gabarito_900Black) },
    { family: 'Roboto', weight: 400, url: url(Roboto_400Regular) },
    { family: 'Roboto', weight: 700, url: url(Roboto_700Bold) },
  ];
}

export function fontFaceCss(faces: readonly WebFontFace[]): string {
  return faces
    .map(
      ({ family, weight, url }) =>
        `@font-face{font-family:${family};font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url(${JSON.stringify(url)}) format('truetype')}`,
    )
    .join('\n');
}
