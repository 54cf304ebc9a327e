// Web: the browser's contrast preference.
import { type ContrastSource, useContrastSource } from './contrast-source';

const moreContrastQuery = '(prefers-contrast: more)';

const browser: ContrastSource = {
  subscribe(onChange) {
    // Where `matchMedia` is missing, `onChange` is never called and the value stays false.
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const query = window.matchMedia(moreContrastQuery);
    const report = () => onChange(query.matches);
    report();
    query.addEventListener('change', report);
    // Removal needs the very function that was added, hence the shared `report` constant.
    return () => query.removeEventListener('change', report);
  },
};

export function useMoreContrast(): boolean {
  return useContrastSource(browser);
}
