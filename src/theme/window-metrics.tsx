import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { hasSize, measureWindow, scaledSize, type WindowMetrics } from './tokens/window-metrics';

const WindowMetricsContext = createContext<WindowMetrics>(measureWindow(0, 0, 1));

// Re-measures on every resize and rotation; with no size yet (first web layout, server render) it
// shows an empty box, since no scaled size can be computed.
export function WindowMetricsProvider({ children }: { children: ReactNode }) {
  const { width, height, scale } = useWindowDimensions();
  const metrics = useMemo(() => measureWindow(width, height, scale), [width, height, scale]);
  return (
    <WindowMetricsContext.Provider value={metrics}>
      {hasSize(metrics) ? children : <View style={{ flex: 1 }} testID="unsized-root" />}
    </WindowMetricsContext.Provider>
  );
}

export function useWindowMetrics(): WindowMetrics {
  return useContext(WindowMetricsContext);
}

export function useScaled(): (s: number) => number {
  const metrics = useWindowMetrics();
  return useCallback((s: number) => scaledSize(s, metrics), [metrics]);
}
