import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResultToastHost } from '@/screens/common/result-toast';
import { HolderRegistryProvider } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { themeFor, WindowMetricsProvider } from '@/theme';

import { createTestRegistry, type TestRegistry, type TestRegistryOptions } from './test-registry';

/**
 * Given up front because the provider holds back its children until it knows the insets.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type RenderOptions = TestRegistryOptions & {
  readonly registry?: TestRegistry;
  // The boards announce through the home screen's toast host; anything else is drawn without one, so a
  // component that starts to need it fails its test.
  readonly withResultToast?: boolean;
};

// One element under the app's providers, on a test registry made from the options or handed in.
export async function renderInApp(element: ReactElement, options: RenderOptions = {}): Promise<TestRegistry> {
  const registry = options.registry ?? (await createTestRegistry(options));
  await render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <ThemeOf holder={registry.theme}>
        <WindowMetricsProvider>
          <HolderRegistryProvider registry={registry}>
            {options.withResultToast ? (
              <ResultToastHost winText="Well done!">{element}</ResultToastHost>
            ) : (
              element
            )}
          </HolderRegistryProvider>
        </WindowMetricsProvider>
      </ThemeOf>
    </SafeAreaProvider>,
  );
  return registry;
}

type ThemeOfProps = { readonly holder: TestRegistry['theme']; readonly children: ReactNode };

// The theme the player chose, switched at once when it changes (the app blends it, which is its own test).
function ThemeOf({ holder, children }: ThemeOfProps) {
  const { isDark, isHighContrast } = useHolder(holder);
  return <PaperProvider theme={themeFor(isDark, isHighContrast, false)}>{children}</PaperProvider>;
}
