import { MD3DarkTheme, MD3LightTheme, type MD3Theme, useTheme } from 'react-native-paper';

import { faceFont } from './fonts';
import {
  accents,
  type ColourScheme,
  darkScheme,
  highContrastAccents,
  highContrastDarkScheme,
  highContrastLightScheme,
  lightScheme,
  lightTextColour,
} from './tokens/colour-schemes';
import type { FontWeight } from './tokens/font-weights';
import type { InterfaceFace } from './tokens/interface-face';
import { mixColour, withAlpha } from './tokens/mix-colour';
import { type Contrast, type ResolvedPalette, resolvePalette } from './tokens/palette';

export type AppColours = MD3Theme['colors'] & {
  // Ordinary text: the paper components keep on-surface, our own texts take this.
  text: string;
  accent: string;
};

export type AppTheme = Omit<MD3Theme, 'colors'> & {
  colors: AppColours;
  palette: ResolvedPalette;
  contrast: Contrast;
};

// Surface tinted by the primary at Material 3's elevation opacities.
const elevationOpacities = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

function colours(scheme: ColourScheme, text: string, accent: string): AppColours {
  const { surfaceTint, ...roles } = scheme;
  const [level1, level2, level3, level4, level5] = elevationOpacities.map((opacity) =>
    mixColour(scheme.surface, surfaceTint, opacity),
  );
  return {
    ...roles,
    surfaceDisabled: withAlpha(scheme.onSurface, 0.12),
    onSurfaceDisabled: withAlpha(scheme.onSurface, 0.38),
    backdrop: withAlpha(scheme.scrim, 0.32),
    elevation: { level0: '#00000000', level1, level2, level3, level4, level5 },
    text,
    accent,
  };
}

function typescale(base: MD3Theme['fonts'], face: InterfaceFace): MD3Theme['fonts'] {
  // The weight goes into the face chosen; on the phones a weight beside it would be synthesised again.
  const entries = Object.entries(base).map(([variant, { fontWeight, ...font }]) => [
    variant,
    { ...font, ...faceFont(face, Number(fontWeight ?? 400) as FontWeight) },
  ]);
  return Object.fromEntries(entries) as MD3Theme['fonts'];
}

export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  colors: colours(lightScheme, lightTextColour, accents.light),
  fonts: typescale(MD3LightTheme.fonts, 'Gabarito'),
  palette: resolvePalette(false),
  contrast: 'standard',
};

export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  colors: colours(darkScheme, darkScheme.onSurface, accents.dark),
  fonts: typescale(MD3DarkTheme.fonts, 'Gabarito'),
  palette: resolvePalette(true),
  contrast: 'standard',
};

// The player's high-contrast variants, made on first use: most players never ask for them.
const highContrastThemes: { light?: AppTheme; dark?: AppTheme } = {};

function highContrastTheme(base: AppTheme): AppTheme {
  const look = base.dark ? 'dark' : 'light';
  const scheme = base.dark ? highContrastDarkScheme : highContrastLightScheme;
  highContrastThemes[look] ??= {
    ...base,
    colors: colours(scheme, scheme.onSurface, highContrastAccents[look]),
    palette: resolvePalette(base.dark, 'high'),
    contrast: 'high',
  };
  return highContrastThemes[look];
}

// The theme as drawn: the player's high-contrast switch goes furthest; without it the system's request for
// more contrast strengthens only the colours with a meaning in the game.
export function themeFor(isDark: boolean, isHighContrast: boolean, isMoreContrast: boolean): AppTheme {
  const base = isDark ? darkTheme : lightTheme;
  if (isHighContrast) return highContrastTheme(base);
  return isMoreContrast ? { ...base, palette: resolvePalette(isDark, 'more'), contrast: 'more' } : base;
}

// In high contrast a raised box (a dialog, a notice) on a page of nearly its colour gets an edge.
export function raisedEdge(theme: AppTheme): { borderWidth: number; borderColor: string } | undefined {
  return theme.contrast === 'high' ? { borderWidth: 1, borderColor: theme.palette.frameLine } : undefined;
}

// The toolkit's text styles in the face of the interface language.
export function withInterfaceFonts(theme: AppTheme, face: InterfaceFace): AppTheme {
  return face === 'Gabarito'
    ? theme
    : { ...theme, fonts: typescale(theme.dark ? MD3DarkTheme.fonts : MD3LightTheme.fonts, face) };
}

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
