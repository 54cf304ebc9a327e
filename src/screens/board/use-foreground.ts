import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

// Calls back each time the app comes back to the foreground; on the web, each time the page becomes
// visible again (AppState follows the document's visibilitychange there).
export function useForeground(onForeground: () => void): void {
  const handleForeground = useEffectEvent(onForeground);
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && previous !== 'active') handleForeground();
      previous = state;
    });
    return () => subscription?.remove();
  }, []);
}
