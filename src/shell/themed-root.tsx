import { DarkTheme, DefaultTheme, ThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColumn, type AppTheme, useAppFonts, useFocusRing, WindowMetricsProvider } from '@/theme';

import { useFirstFrameHandOver } from './first-frame-hand-over';
import { useRegistry } from './registry';
import { noteShownLanguage } from './shown-language';
import { useShownTheme } from './use-shown-theme';

type ThemedRootProps = {
  // Drawn once the fonts are in, on the theme's background colour.
  readonly children: (background: string) => ReactNode;
};

// The providers every screen is drawn under: window metrics, the toolkit's and the navigation's themes,
// the status bar; the app's column once the fonts have loaded, a plain background until then.
export function ThemedRoot({ children }: ThemedRootProps) {
  const { theme, locale } = useRegistry();
  const shown = useShownTheme();
  // The failure screen may be drawn where no holder is, in the language the app was last drawn in.
  useEffect(() => noteShownLanguage(locale.languageCode), [locale.languageCode]);
  const fontsReady = useAppFonts();
  const pathname = usePathname();
  useFocusRing(shown.colors.primary);
  useFirstFrameHandOver(fontsReady);
  const { background, surface } = shown.colors;
  return (
    <WindowMetricsProvider>
      <PaperProvider theme={shown}>
        <ThemeProvider value={navigationTheme(shown)}>
          <StatusBar style={theme.isDark ? 'light' : 'dark'} />
          {fontsReady ? (
            <AppColumn surround={surface} page={pathname}>
              {children(background)}
            </AppColumn>
          ) : (
            <View style={{ flex: 1, backgroundColor: background }} />
          )}
        </ThemeProvider>
      </PaperProvider>
    </WindowMetricsProvider>
  );
}

function navigationTheme(theme: AppTheme) {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const { primary, background, surface, onSurface, outlineVariant, error } = theme.colors;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary,
      background,
      card: surface,
      text: onSurface,
      border: outlineVariant,
      notification: error,
    },
  };
}
