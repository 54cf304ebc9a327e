import type { Locale } from '@/l10n';

export type PlatformLocale = { languageCode: string | null; regionCode: string | null };

export function firstDeviceLocale(locales: readonly PlatformLocale[]): Locale | undefined {
  const first = locales[0];
  if (!first?.languageCode) return undefined;
  return { languageCode: first.languageCode, countryCode: first.regionCode };
}

export function localeKey(locale: Locale | undefined): string {
  return locale ? `${locale.languageCode}-${locale.countryCode ?? ''}` : '';
}
