// Android and iOS. Edge-to-edge leaves the navigation bar's colour to the system: only its icons are set.
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { ThemePorts } from '../theme-controller';

export const systemBars: ThemePorts['systemBars'] = {
  apply(mode) {
    StatusBar.setStyle(mode === 'dark' ? 'light' : 'dark');
    if (Platform.OS === 'android') NavigationBar.setStyle('light');
  },
};
