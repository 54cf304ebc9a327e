// Android and iOS: each shipped weight is its own family.
import { Gabarito_400Regular } from '@expo-google-fonts/gabarito/400Regular';
import { Gabarito_700Bold } from '@expo-google-fonts/gabarito/700Bold';
import { Gabarito_900Black } from '@expo-google-fonts/gabarito/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';

import {
  type FontStyle,
  type FontWeight,
  nearestShippedWeight,
  type ShippedWeight,
} from './tokens/font-weights';
import { type InterfaceFace, interfaceFaceFor } from './tokens/interface-face';

const families: Record<InterfaceFace, Record<ShippedWeight, string>> = {
  Gabarito: { 400: 'Gabarito_400Regular', 700: 'Gabarito_700Bold', 900: 'Gabarito_900Black' },
  Roboto: { 400: 'Roboto_400Regular', 700: 'Roboto_700Bold', 900: 'Roboto_900Black' },
};

const fontMap = {
  Gabarito_400Regular,
  Gabarito_700Bold,
  Gabarito_900Black,
  Roboto_400Regular,
  Roboto_700Bold,
  Roboto_900Black,
};

// The phones have no style rule to switch faces with: the root sets the face for the interface language
// before it draws, and every text is drawn again on a change of language.
let face: InterfaceFace = 'Gabarito';

export function useInterfaceFace(languageCode: string): InterfaceFace {
  face = interfaceFaceFor(languageCode);
  return face;
}

// No fontWeight: Android would embolden the bold face a second time.
export function faceFont(shownFace: InterfaceFace, weight: FontWeight): FontStyle {
  return { fontFamily: families[shownFace][nearestShippedWeight(weight)] };
}

// The interface face at a weight.
export function gabarito(weight: FontWeight): FontStyle {
  return faceFont(face, weight);
}

// The logo title, in the interface face: a Cyrillic page reads in one typeface, title and all.
export function titleFace(weight: FontWeight): FontStyle {
  return gabarito(weight);
}

export function roboto(): FontStyle {
  return { fontFamily: 'Roboto_400Regular' };
}

// True once the faces are ready, or once loading failed: the app then runs on the system font.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
