/*
 * Supplies the example guess picture for a language, together with its spoken description and the
 * aspect ratio shared by all the pictures. The images are bundled assets, while the descriptions
 * and dimensions come from the JSON manifest. Adding a language code needs an entry in both
 * places.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '@/l10n';

import manifest from '../../../assets/onboarding/onboarding-guess.json';

// Made by `npm run build:onboarding` from the game's own guess row; the bundler needs each file named.
const sources: Readonly<Record<LanguageCode, ImageSourcePropType>> = {
  de: require('../../../assets/onboarding/onboarding_guess_de.png'),
  en: require('../../../assets/onboarding/onboarding_guess_en.png'),
  es: require('../../../assets/onboarding/onboarding_guess_es.png'),
  pl: require('../../../assets/onboarding/onboarding_guess_pl.png'),
  pt: require('../../../assets/onboarding/onboarding_guess_pt.png'),
  ru: require('../../../assets/onboarding/onboarding_guess_ru.png'),
  tr: require('../../../assets/onboarding/onboarding_guess_tr.png'),
};

export type GuessPicture = { readonly source: ImageSourcePropType; readonly description: string };

/**
 * Width over height, so a caller that has chosen a width gets the height by dividing by this.
 */
export const onboardingGuessAspect = manifest.width / manifest.height;

export function onboardingGuessPicture(languageCode: LanguageCode): GuessPicture {
  return { source: sources[languageCode], description: manifest.descriptions[languageCode] };
}
