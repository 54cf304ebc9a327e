// Android and iOS: each shipped weight is its own family; a glyph the face lacks (Cyrillic) is drawn
// by the system's fallback font.
import { Gabarito_400Regular } from '@expo-google-fonts/gabarito/400Regular';
import { Gabarito_700Bold } from '@expo-google-fonts/gabarito/700Bold';
import { Gabarito_900Black } from '@expo-google-fonts/gabarito/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';

import {
  type FontStyle,
  type FontWeight,
  nearestShippedWeight,
  type ShippedWeight,
} from './tokens/font-weights';

const gabaritoFamilies: Record<ShippedWeight, string> = {
  400: 'Gabarito_400Regular',
  700: 'Gabarito_700Bold',
  900: 'Gabarito_900Black',
};

const fontMap = {
  Gabarito_400Regular,
  Gabarito_700Bold,
  Gabarito_900Black,
  Roboto_400Regular,
};

// No fontWeight: Android would embolden the bold face a second time.
export function gabarito(weight: FontWeight): FontStyle {
  return { fontFamily: gabaritoFamilies[nearestShippedWeight(weight)] };
}

export function roboto(): FontStyle {
  return { fontFamily: 'Roboto_400Regular' };
}

// True once the faces are ready, or once loading failed: the app then runs on the system font.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
