// Web: the page shown again (a hidden tab may have had its writes held back) and the network back.
import type { RetryChances } from '@/game/daily-history';

export const retryChances: RetryChances = {
  subscribe(onChance) {
    if (typeof window === 'undefined') return () => {};
    const onVisible = () => {
      if (document.visibilityState === 'visible') onChance();
    };
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('online', onChance);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('online', onChance);
    };
  },
};
