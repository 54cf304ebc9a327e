// Web: the browser's preferred languages, with its `languagechange` event.
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from '../locale-controller';
import { firstDeviceLocale } from './first-device-locale';

export const deviceLocales: DeviceLocales = {
  current: () => firstDeviceLocale(getLocales()),
  subscribe(onChange) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  },
};
