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
