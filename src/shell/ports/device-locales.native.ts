// Android and iOS: the locale list has no public change event, so it is read again whenever the app comes
// back to the foreground, which is where a language change in the system settings becomes visible.
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { DeviceLocales } from '../locale-controller';
import { firstDeviceLocale, localeKey } from './first-device-locale';

export const deviceLocales: DeviceLocales = {
  current: () => firstDeviceLocale(getLocales()),
  subscribe(onChange) {
    let last = localeKey(firstDeviceLocale(getLocales()));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const key = localeKey(firstDeviceLocale(getLocales()));
      if (key === last) return;
      last = key;
      onChange();
    });
    return () => subscription.remove();
  },
};
