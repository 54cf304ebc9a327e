import { AccessibilityInfo, Platform } from 'react-native';

import { systemSetting } from './system-setting';

// The browser has no native animation driver; asking for it there only logs a warning.
export const nativeDriver = Platform.OS !== 'web';

const reduceMotion = systemSetting((report) => {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', report);
  AccessibilityInfo.isReduceMotionEnabled().then(report, () => undefined);
  return () => subscription.remove();
});

export function isReduceMotion(): boolean {
  return reduceMotion.current();
}

export function useReduceMotion(): boolean {
  return reduceMotion.useValue();
}
