import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  columnMaxWidth,
  hasSize,
  measureColumn,
  scaledSize,
  type WindowMetrics,
} from './tokens/window-metrics';

const WindowMetricsContext = createContext<WindowMetrics>(measureColumn(0, 0, 1));

type WindowMetricsProviderProps = { readonly children: ReactNode };

// Re-measures on every resize and rotation; with no size yet (first web layout, server render) it
// shows an empty box, since no scaled size can be computed.
export function WindowMetricsProvider({ children }: WindowMetricsProviderProps) {
  const { width, height, scale } = useWindowDimensions();
  const metrics = useMemo(() => measureColumn(width, height, scale), [width, height, scale]);
  return (
    <WindowMetricsContext.Provider value={metrics}>
      {hasSize(metrics) ? children : <View style={{ flex: 1 }} testID="unsized-root" />}
    </WindowMetricsContext.Provider>
  );
}

type AppColumnProps = { readonly surround: string; readonly children: ReactNode };

// The app's column, centred on the page; what lies beside it on a wide window takes `surround`.
export function AppColumn({ surround, children }: AppColumnProps) {
  return (
    <View style={[styles.page, { backgroundColor: surround }]}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

// The metrics of the app's column (the window on a phone).
export function useWindowMetrics(): WindowMetrics {
  return useContext(WindowMetricsContext);
}

export function useScaled(): (s: number) => number {
  const metrics = useWindowMetrics();
  return useCallback((s: number) => scaledSize(s, metrics), [metrics]);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: columnMaxWidth },
});
