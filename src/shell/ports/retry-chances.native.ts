// Android and iOS: the app back in the foreground.
import { AppState } from 'react-native';

import type { RetryChances } from '@/game/daily-history';

export const retryChances: RetryChances = {
  subscribe(onChance) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onChance();
    });
    return () => subscription.remove();
  },
};
