// Android and iOS: the system's increased-contrast settings (high-contrast text on Android, darker system
// colours on iOS) and bold text, any of which asks for the app's stronger colours.
import { AccessibilityInfo } from 'react-native';

import { type ContrastSource, useContrastSource } from './contrast-source';

const readers = [
  AccessibilityInfo.isHighTextContrastEnabled,
  AccessibilityInfo.isDarkerSystemColorsEnabled,
  AccessibilityInfo.isBoldTextEnabled,
];
const events = ['highTextContrastChanged', 'darkerSystemColorsChanged', 'boldTextChanged'] as const;

const askAll = () =>
  Promise.all(readers.map((read) => read().catch(() => false))).then((answers) => answers.some(Boolean));

const phones: ContrastSource = {
  subscribe(onChange) {
    const report = () => void askAll().then(onChange);
    report();
    const subscriptions = events.map((event) => AccessibilityInfo.addEventListener(event, report));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};

export function useMoreContrast(): boolean {
  return useContrastSource(phones);
}
