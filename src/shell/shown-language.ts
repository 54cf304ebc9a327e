import type { LanguageCode } from '@/l10n';

// The interface language last drawn, for the failure screen: it may be drawn where no holder is, after a
// player chose a language other than the device's.
let shown: LanguageCode | undefined;

export function noteShownLanguage(languageCode: LanguageCode): void {
  shown = languageCode;
}

export function lastShownLanguage(): LanguageCode | undefined {
  return shown;
}
