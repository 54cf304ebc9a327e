import { MD3DarkTheme, MD3LightTheme, type MD3Theme, useTheme } from 'react-native-paper';

import { faceFont } from './fonts';
import {
  accents,
  type ColourScheme,
  darkScheme,
  lightScheme,
  lightTextColour,
} from './tokens/colour-schemes';
import type { FontWeight } from './tokens/font-weights';
import type { InterfaceFace } from './tokens/interface-face';
import { mixColour, withAlpha } from './tokens/mix-colour';
import { type ResolvedPalette, resolvePalette } from './tokens/palette';

export type AppColours = MD3Theme['colors'] & {
  // Ordinary text: the paper components keep on-surface, our own texts take this.
  text: string;
  accent: string;
};

export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColours; palette: ResolvedPalette };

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
};

export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  colors: colours(darkScheme, darkScheme.onSurface, accents.dark),
  fonts: typescale(MD3DarkTheme.fonts, 'Gabarito'),
  palette: resolvePalette(true),
};

// The same theme with the stronger colours for when the system asks for more contrast.
export function withMoreContrast(theme: AppTheme): AppTheme {
  return { ...theme, palette: resolvePalette(theme.dark, true) };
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
