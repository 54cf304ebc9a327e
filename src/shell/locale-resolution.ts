import { supportedLocales, type Locale, type SupportedLocale } from '@/l10n';

// Retired ISO 639 codes that some platforms still report, mapped to the codes that replaced them.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function currentLanguageCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(deprecatedLanguageCodes, code)
    ? deprecatedLanguageCodes[code]
    : code;
}

function regionOf(locale: Locale): string {
  return (locale.countryCode ?? '').toUpperCase();
}

// Same language and region first, then the same language; anything else gets the first entry.
export function resolveLocale(locale: Locale | undefined): SupportedLocale {
  if (!locale) return supportedLocales[0];
  const language = currentLanguageCode(locale.languageCode.toLowerCase());
  const sameLanguage = supportedLocales.filter((entry) => entry.languageCode === language);
  return (
    sameLanguage.find((entry) => entry.countryCode === regionOf(locale)) ??
    sameLanguage[0] ??
    supportedLocales[0]
  );
}

export function findStoredLocale(stored: string | undefined): SupportedLocale | undefined {
  return supportedLocales.find((entry) => currentLanguageCode(entry.languageCode) === stored);
}
