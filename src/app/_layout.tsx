import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  usePathname,
  useRouter,
  type ErrorBoundaryProps,
} from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LanguageNotice } from '@/screens/common/language-notice';
import { StoreDamageDialog } from '@/screens/common/store-damage-dialog';
import { crashReporter } from '@/services/crash';
import { CrashBoundary } from '@/services/crash/crash-boundary';
import { appBoot } from '@/shell/app-boot';
import { AppShell } from '@/shell/app-shell';
import { errorMessage, FailureScreen } from '@/shell/failure-screen';
import { registerServiceWorker } from '@/shell/ports/service-worker';
import { useRegistry } from '@/shell/registry';
import { noteShownLanguage } from '@/shell/shown-language';
import type { InitialRoute } from '@/shell/startup';
import { useHolder } from '@/shell/use-holder';
import {
  AppColumn,
  type AppTheme,
  darkTheme,
  lightTheme,
  useAppFonts,
  useFocusRing,
  useInterfaceFace,
  useMoreContrast,
  useThemeTransition,
  lightScheme,
  WindowMetricsProvider,
  withInterfaceFonts,
  withMoreContrast,
} from '@/theme';
import {
  claimFirstFrame,
  recordLook,
  releaseFirstFrame,
  releaseFirstFrameOnRootDrawn,
  releaseUnclaimedFirstFrame,
} from '@/theme/first-frame';

const appTitle = 'Pennora';

export default function RootLayout() {
  useEffect(registerServiceWorker, []);
  return (
    <>
      <Head>
        <title>{appTitle}</title>
      </Head>
      <CrashBoundary
        fallback={(error, retry) => <FailureScreen message={errorMessage(error)} onRetry={retry} />}
      >
        <AppShell boot={appBoot()} placeholder={Platform.OS === 'web' ? <WebPlaceholder /> : null}>
          {() => <AppRoot />}
        </AppShell>
      </CrashBoundary>
    </>
  );
}

// The router's own boundary, for what throws in this layout outside the one above: it gives no component
// stack, so the record has the reason alone.
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    crashReporter.recordError(error, { fatal: true, reason: 'thrown while rendering', information: '' });
  }, [error]);
  return <FailureScreen message={errorMessage(error)} onRetry={() => void retry()} />;
}

// The static page draws this before its scripts have run, so the visitor sees the page is on its way.
function WebPlaceholder() {
  useEffect(() => releaseUnclaimedFirstFrame, []);
  return (
    <View style={styles.placeholder}>
      <ActivityIndicator size="large" color={lightScheme.primary} />
    </View>
  );
}

function AppRoot() {
  const { theme, locale, settings, storeDamage } = useRegistry();
  useHolder(theme);
  const { languageCode, messages } = useHolder(locale);
  const face = useInterfaceFace(languageCode);
  const isMoreContrast = useMoreContrast();
  const chosen = useMemo(() => {
    const base = theme.isDark ? darkTheme : lightTheme;
    return isMoreContrast ? withMoreContrast(base) : base;
  }, [theme.isDark, isMoreContrast]);
  const blended = useThemeTransition(chosen);
  const shown = useMemo(() => withInterfaceFonts(blended, face), [blended, face]);
  const fontsReady = useAppFonts();
  useFocusRing(shown.colors.primary);

  useEffect(() => recordLook(languageCode, theme.themeMode), [languageCode, theme.themeMode]);
  useEffect(() => noteShownLanguage(languageCode), [languageCode]);
  // The page's drawn frame goes in the same paint that shows the app's first screen.
  useLayoutEffect(() => {
    claimFirstFrame();
    return releaseFirstFrame;
  }, []);
  useLayoutEffect(() => {
    if (fontsReady) releaseFirstFrameOnRootDrawn(settings.firstRoute);
  }, [fontsReady, settings]);

  return (
    <WindowMetricsProvider>
      <PaperProvider theme={shown}>
        <ThemeProvider value={navigationTheme(shown)}>
          <StatusBar style={theme.isDark ? 'light' : 'dark'} />
          {fontsReady ? (
            <AppColumn surround={shown.colors.surface}>
              <Stack
                screenOptions={{
                  title: appTitle,
                  headerShown: false,
                  contentStyle: { backgroundColor: shown.colors.background },
                }}
              />
              <FirstRoute />
              <StoreDamageDialog damage={storeDamage} messages={messages} />
              <LanguageNotice />
            </AppColumn>
          ) : (
            <View style={{ flex: 1, backgroundColor: shown.colors.background }} />
          )}
        </ThemeProvider>
      </PaperProvider>
    </WindowMetricsProvider>
  );
}

// Start-up's choice wins over the address opened: "/" always leads there, and a player who has not
// accepted the agreement is taken to the onboarding from any page.
function firstRedirect(pathname: string, initialRoute: InitialRoute): InitialRoute | null {
  if (pathname === '/' || (initialRoute === '/onboarding' && pathname !== '/onboarding')) return initialRoute;
  return null;
}

// The flags as they are when the app is drawn, not as start-up read them: drawn again after a Retry, the app
// must not send a player who has finished the onboarding back to it.
function FirstRoute() {
  const { settings } = useRegistry();
  const router = useRouter();
  const pathname = usePathname();
  const [redirect] = useState(() => firstRedirect(pathname, settings.firstRoute));
  useEffect(() => {
    if (redirect) router.replace(redirect);
  }, [redirect, router]);
  return null;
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

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
