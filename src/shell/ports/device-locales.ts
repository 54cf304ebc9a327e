// Web: the browser's preferred languages, with its `languagechange` event.
import type { DeviceLocales } from '../locale-controller';
import { browserLocales } from './browser-locales';
import { preferredLocales } from './platform-locales';

export const deviceLocales: DeviceLocales = {
  current: () => preferredLocales(browserLocales()),
  subscribe(onChange) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  },
};
