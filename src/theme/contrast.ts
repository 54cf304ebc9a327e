// Web: the browser's contrast preference.
import { systemSetting } from './system-setting';

const moreContrast = systemSetting((report) => {
  // Without a browser window nothing is reported and there is nothing to unsubscribe.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia('(prefers-contrast: more)');
  const ask = () => report(query.matches);
  // The change event covers later changes only, so the present state is reported here.
  ask();
  query.addEventListener('change', ask);
  return () => query.removeEventListener('change', ask);
});

export function useMoreContrast(): boolean {
  return moreContrast.useValue();
}
