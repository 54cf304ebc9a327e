import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, useWindowDimensions, View } from 'react-native';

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

type AppColumnProps = {
  readonly surround: string;
  // Where the page shown in the column changes, a column taller than the window is shown from its top.
  readonly page?: string;
  readonly children: ReactNode;
};

// The app's column, centred on the page; what lies beside it on a wide window takes `surround`. A column
// taller than the window (one on its side) scrolls.
export function AppColumn({ surround, page, children }: AppColumnProps) {
  const { height } = useWindowDimensions();
  const column = useWindowMetrics();
  const scroller = useRef<ScrollViewInstance>(null);
  useEffect(() => scroller.current?.scrollTo({ y: 0, animated: false }), [page]);
  if (column.height <= height) {
    return (
      <View style={[styles.page, { backgroundColor: surround }]}>
        <View style={styles.column} testID="app-column">
          {children}
        </View>
      </View>
    );
  }
  return (
    <ScrollView ref={scroller} style={{ backgroundColor: surround }} contentContainerStyle={styles.tallPage}>
      <View style={[styles.tallColumn, { height: column.height }]} testID="app-column">
        {children}
      </View>
    </ScrollView>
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
  tallPage: { alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: columnMaxWidth },
  tallColumn: { width: '100%', maxWidth: columnMaxWidth },
});
