// Android and iOS: the system's increased-contrast settings (high-contrast text on Android, darker system
// colours on iOS) and bold text, any of which asks for the app's stronger colours.
import { AccessibilityInfo } from 'react-native';

import { systemSetting } from './system-setting';

const readers = [
  AccessibilityInfo.isHighTextContrastEnabled,
  AccessibilityInfo.isDarkerSystemColorsEnabled,
  AccessibilityInfo.isBoldTextEnabled,
];
const events = ['highTextContrastChanged', 'darkerSystemColorsChanged', 'boldTextChanged'] as const;

const askAll = () =>
  Promise.all(readers.map((read) => read().catch(() => false))).then((answers) => answers.some(Boolean));

const moreContrast = systemSetting((report) => {
  const ask = () => void askAll().then(report);
  ask();
  const subscriptions = events.map((event) => AccessibilityInfo.addEventListener(event, ask));
  return () => subscriptions.forEach((subscription) => subscription.remove());
});

export function useMoreContrast(): boolean {
  return moreContrast.useValue();
}
