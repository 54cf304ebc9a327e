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
// the next frame is drawn in follows the player's language, theme and contrast. The frame draws the day's
// flag plain, so it must know when the next visit may draw it otherwise: today's game or the choice for a
// new one in another difficulty than classic. Followed without drawing anything again.
export function useFirstFrameHandOver(fontsReady: boolean): void {
  const { theme, locale, settings, game } = useRegistry();
  const { themeMode, isHighContrast } = useHolder(theme);
  const { languageCode } = useHolder(locale);
  useEffect(() => {
    const record = () =>
      recordLook(
        languageCode,
        themeMode,
        isHighContrast,
        game.difficulty === 'classic' && settings.difficulty === 'classic',
      );
    record();
    const stopGame = game.subscribe(record);
    const stopSettings = settings.subscribe(record);
    return () => {
      stopGame();
      stopSettings();
    };
  }, [languageCode, themeMode, isHighContrast, game, settings]);
  // The page's drawn frame goes in the same paint that shows the app's first screen.
  useLayoutEffect(() => {
    claimFirstFrame();
    return releaseFirstFrame;
  }, []);
  useLayoutEffect(() => {
    if (fontsReady) releaseFirstFrameOnRootDrawn(settings.firstRoute);
  }, [fontsReady, settings]);
}
