import { Appearance } from 'react-native';

import type { ThemePorts } from '../theme-controller';

export const brightness: ThemePorts['brightness'] = {
  isDark: () => Appearance.getColorScheme() === 'dark',
  subscribe(onChange) {
    const subscription = Appearance.addChangeListener(() => onChange());
    return () => subscription.remove();
  },
};
