import { useMemo } from 'react';

import {
  type AppTheme,
  darkTheme,
  lightTheme,
  useInterfaceFace,
  useMoreContrast,
  useThemeTransition,
  withInterfaceFonts,
  withMoreContrast,
} from '@/theme';

import { useRegistry } from './registry';
import { useHolder } from './use-holder';

// The theme the app is drawn in: the player's light or dark choice, with more contrast when the system asks
// for it, blended while it changes, in the interface face of the player's language.
export function useShownTheme(): AppTheme {
  const { theme, locale } = useRegistry();
  const { isDark } = useHolder(theme);
  const { languageCode } = useHolder(locale);
  const face = useInterfaceFace(languageCode);
  const isMoreContrast = useMoreContrast();
  const chosen = useMemo(() => {
    const base = isDark ? darkTheme : lightTheme;
    return isMoreContrast ? withMoreContrast(base) : base;
  }, [isDark, isMoreContrast]);
  const blended = useThemeTransition(chosen);
  return useMemo(() => withInterfaceFonts(blended, face), [blended, face]);
}
