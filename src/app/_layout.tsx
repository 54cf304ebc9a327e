import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { PageNotices } from '@/screens/common/page-notices';
import { CrashBoundary } from '@/services/crash/crash-boundary';
import { appBoot } from '@/shell/app-boot';
import { AppShell } from '@/shell/app-shell';
import { errorMessage, FailureScreen } from '@/shell/failure-screen';
import { FirstRouteRedirect } from '@/shell/first-route-redirect';
import { OfflineKeeper } from '@/shell/offline-keeper';
import { registerServiceWorker } from '@/shell/ports/service-worker';
import { ThemedRoot } from '@/shell/themed-root';
import { WebPlaceholder } from '@/shell/web-placeholder';

export { RouterErrorBoundary as ErrorBoundary } from '@/shell/router-error-boundary';

const appTitle = 'Pennora';

// The root route: start-up, then every page in one stack under the app's themes.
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
          {() => (
            <ThemedRoot>
              {(background) => (
                <>
                  <Stack
                    screenOptions={{
                      title: appTitle,
                      headerShown: false,
                      contentStyle: { backgroundColor: background },
                    }}
                  />
                  <FirstRouteRedirect />
                  <PageNotices />
                  <OfflineKeeper />
                </>
              )}
            </ThemedRoot>
          )}
        </AppShell>
      </CrashBoundary>
    </>
  );
}
