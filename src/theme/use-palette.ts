import { useAppTheme } from './themes';
import type { ResolvedPalette } from './tokens/palette';

// The meaningful colours of the theme on screen, blended during a theme change like the rest.
export function usePalette(): ResolvedPalette {
  return useAppTheme().palette;
}
