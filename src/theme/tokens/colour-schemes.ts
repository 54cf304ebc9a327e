// The colour roles of the two Material 3 schemes; the roles left out are derived in `themes.ts`.
export type SchemeRole =
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer'
  | 'tertiary'
  | 'onTertiary'
  | 'tertiaryContainer'
  | 'onTertiaryContainer'
  | 'error'
  | 'onError'
  | 'errorContainer'
  | 'onErrorContainer'
  | 'surface'
  | 'onSurface'
  | 'surfaceVariant'
  | 'onSurfaceVariant'
  | 'outline'
  | 'outlineVariant'
  | 'shadow'
  | 'scrim'
  | 'inverseSurface'
  | 'inverseOnSurface'
  | 'inversePrimary'
  | 'surfaceTint'
  | 'background'
  | 'onBackground';

export type ColourScheme = Readonly<Record<SchemeRole, string>>;

export const lightScheme: ColourScheme = {
  primary: '#2645F4',
  onPrimary: '#FFFFFF',
  primaryContainer: '#DFE0FF',
  onPrimaryContainer: '#000E5F',
  secondary: '#5B5D72',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#E0E1F9',
  onSecondaryContainer: '#181A2C',
  tertiary: '#77536D',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFD7F0',
  onTertiaryContainer: '#2D1227',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  surface: '#FFFBFF',
  onSurface: '#1B1B1F',
  surfaceVariant: '#E3E1EC',
  onSurfaceVariant: '#46464F',
  outline: '#767680',
  outlineVariant: '#C7C5D0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#303034',
  inverseOnSurface: '#F3F0F4',
  inversePrimary: '#BBC3FF',
  surfaceTint: '#2645F4',
  background: '#FFFBFF',
  onBackground: '#1B1B1F',
};

export const darkScheme: ColourScheme = {
  primary: '#BBC3FF',
  onPrimary: '#001C95',
  primaryContainer: '#002AD0',
  onPrimaryContainer: '#DFE0FF',
  secondary: '#C4C5DD',
  onSecondary: '#2D2F42',
  secondaryContainer: '#434559',
  onSecondaryContainer: '#E0E1F9',
  tertiary: '#E6BAD7',
  onTertiary: '#45263D',
  tertiaryContainer: '#5D3C54',
  onTertiaryContainer: '#FFD7F0',
  error: '#FFB4AB',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  surface: '#1B1B1F',
  onSurface: '#E4E1E6',
  surfaceVariant: '#46464F',
  onSurfaceVariant: '#C7C5D0',
  outline: '#90909A',
  outlineVariant: '#46464F',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#E4E1E6',
  inverseOnSurface: '#1B1B1F',
  inversePrimary: '#2645F4',
  surfaceTint: '#BBC3FF',
  background: '#1B1B1F',
  onBackground: '#E4E1E6',
};

// Light text is a softer grey than the scheme's on-surface; dark text keeps on-surface.
export const lightTextColour = '#303030';

// Screens read these from the active theme: the light primary, and Material grey 500 in the dark.
export const accents = { light: '#2645F4', dark: '#9E9E9E' } as const;

// High contrast: every text and icon role at 7:1 or more against the roles it is drawn on, black and white
// pages, the primary hues kept but deepened (light) or lightened (dark).
export const highContrastLightScheme: ColourScheme = {
  primary: '#0A2399',
  onPrimary: '#FFFFFF',
  primaryContainer: '#DFE0FF',
  onPrimaryContainer: '#000A3D',
  secondary: '#3A3C50',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#E0E1F9',
  onSecondaryContainer: '#0E1020',
  tertiary: '#56344D',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFD7F0',
  onTertiaryContainer: '#1F0A1A',
  error: '#8C0009',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  surface: '#FFFFFF',
  onSurface: '#000000',
  surfaceVariant: '#E3E1EC',
  onSurfaceVariant: '#2A2A33',
  outline: '#46464F',
  outlineVariant: '#767680',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#1B1B1F',
  inverseOnSurface: '#FFFFFF',
  inversePrimary: '#C5CCFF',
  surfaceTint: '#0A2399',
  background: '#FFFFFF',
  onBackground: '#000000',
};

export const highContrastDarkScheme: ColourScheme = {
  primary: '#C5CCFF',
  onPrimary: '#00105C',
  primaryContainer: '#1D2DB8',
  onPrimaryContainer: '#FFFFFF',
  secondary: '#D5D6EE',
  onSecondary: '#1A1C2E',
  secondaryContainer: '#2E3044',
  onSecondaryContainer: '#FFFFFF',
  tertiary: '#F3CDE6',
  onTertiary: '#2D1227',
  tertiaryContainer: '#45263D',
  onTertiaryContainer: '#FFFFFF',
  error: '#FFCAC3',
  onError: '#410002',
  errorContainer: '#690005',
  onErrorContainer: '#FFFFFF',
  surface: '#000000',
  onSurface: '#FFFFFF',
  surfaceVariant: '#2A2A33',
  onSurfaceVariant: '#E4E2EE',
  outline: '#C7C5D0',
  outlineVariant: '#90909A',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#FFFFFF',
  inverseOnSurface: '#000000',
  inversePrimary: '#0A2399',
  surfaceTint: '#C5CCFF',
  background: '#000000',
  onBackground: '#FFFFFF',
};

export const highContrastAccents = { light: '#0A2399', dark: '#C7C7C7' } as const;
