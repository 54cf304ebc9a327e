import { useMemo } from 'react';

import {
  type AppTheme,
  themeFor,
  useInterfaceFace,
  useMoreContrast,
  useThemeTransition,
  withInterfaceFonts,
} from '@/theme';

import { useRegistry } from './registry';
import { useHolder } from './use-holder';

// The theme the app is drawn in: the player's light or dark choice, in high contrast when the player has
// switched it on, else with more contrast when the system asks for it, blended while it changes, in the
// interface face of the player's language.
export function useShownTheme(): AppTheme {
  const { theme, locale } = useRegistry();
  const { isDark, isHighContrast } = useHolder(theme);
  const { languageCode } = useHolder(locale);
  const face = useInterfaceFace(languageCode);
  const isMoreContrast = useMoreContrast();
  const chosen = useMemo(
    () => themeFor(isDark, isHighContrast, isMoreContrast),
    [isDark, isHighContrast, isMoreContrast],
  );
  const blended = useThemeTransition(chosen);
  return useMemo(() => withInterfaceFonts(blended, face), [blended, face]);
}
