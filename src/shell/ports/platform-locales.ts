import type { Locale } from '@/l10n';

export type PlatformLocale = { languageCode: string | null; regionCode: string | null };

// The device's preferred locales in its order; entries without a language are of no use for matching.
export function preferredLocales(locales: readonly PlatformLocale[]): Locale[] {
  return locales.flatMap(({ languageCode, regionCode }) =>
    languageCode ? [{ languageCode, countryCode: regionCode }] : [],
  );
}

export function localesKey(locales: readonly Locale[]): string {
  return locales.map((locale) => `${locale.languageCode}-${locale.countryCode ?? ''}`).join(',');
}
