// Android and iOS: the locale list has no public change event, so it is read again whenever the app comes
// back to the foreground, which is where a language change in the system settings becomes visible.
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { DeviceLocales } from '../locale-controller';
import { localesKey, preferredLocales } from './platform-locales';

export const deviceLocales: DeviceLocales = {
  current: () => preferredLocales(getLocales()),
  subscribe(onChange) {
    let last = localesKey(preferredLocales(getLocales()));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const key = localesKey(preferredLocales(getLocales()));
      if (key === last) return;
      last = key;
      onChange();
    });
    return () => subscription.remove();
  },
};
