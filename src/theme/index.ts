export { gabarito, roboto, titleFace, useAppFonts, useInterfaceFace } from './fonts';
export { useFocusRing } from './focus-ring';
export { isReduceMotion, nativeDriver, useReduceMotion } from './motion';
export { useMoreContrast } from './contrast';
export { mixThemes, themeTransitionMs, useThemeTransition } from './theme-transition';
export {
  type AppColours,
  type AppTheme,
  darkTheme,
  lightTheme,
  raisedEdge,
  themeFor,
  useAppTheme,
  withInterfaceFonts,
} from './themes';
export { accents, darkScheme, lightScheme, lightTextColour } from './tokens/colour-schemes';
export { type FontStyle, type FontWeight } from './tokens/font-weights';
export { mixColour, withAlpha } from './tokens/mix-colour';
export { type Contrast, palette, type Palette, type ResolvedPalette, resolvePalette } from './tokens/palette';
export { dialogWidth, measureWindow, scaledSize, type WindowMetrics } from './tokens/window-metrics';
export { usePalette } from './use-palette';
export { AppColumn, useScaled, useWindowMetrics, WindowMetricsProvider } from './window-metrics';
export { minTextSize, useScaledText } from './scaled-text';
