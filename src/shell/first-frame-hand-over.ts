import { useEffect, useLayoutEffect } from 'react';

import {
  claimFirstFrame,
  recordLook,
  releaseFirstFrame,
  releaseFirstFrameOnRootDrawn,
} from '@/theme/first-frame';

import { useRegistry } from './registry';
import { useHolder } from './use-holder';

// The web page's drawn first frame stays until the app's first screen is drawn in its place, and the look
// the next frame is drawn in follows the player's language, theme and contrast.
export function useFirstFrameHandOver(fontsReady: boolean): void {
  const { theme, locale, settings } = useRegistry();
  const { themeMode, isHighContrast } = useHolder(theme);
  const { languageCode } = useHolder(locale);
  useEffect(
    () => recordLook(languageCode, themeMode, isHighContrast),
    [languageCode, themeMode, isHighContrast],
  );
  // The page's drawn frame goes in the same paint that shows the app's first screen.
  useLayoutEffect(() => {
    claimFirstFrame();
    return releaseFirstFrame;
  }, []);
  useLayoutEffect(() => {
    if (fontsReady) releaseFirstFrameOnRootDrawn(settings.firstRoute);
  }, [fontsReady, settings]);
}
