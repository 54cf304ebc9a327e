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

function match(locale: Locale): SupportedLocale | undefined {
  const language = currentLanguageCode(locale.languageCode.toLowerCase());
  const sameLanguage = supportedLocales.filter((entry) => entry.languageCode === language);
  return sameLanguage.find((entry) => entry.countryCode === regionOf(locale)) ?? sameLanguage[0];
}

// The preferred locales in their order, each matched by language and region, then by language alone: the
// first that matches wins, so [uk-UA, ru-RU] gives Russian. With no match, the first entry.
export function resolveLocale(preferred: readonly Locale[]): SupportedLocale {
  for (const locale of preferred) {
    const found = match(locale);
    if (found) return found;
  }
  return supportedLocales[0];
}

export function findStoredLocale(stored: string | undefined): SupportedLocale | undefined {
  return supportedLocales.find((entry) => currentLanguageCode(entry.languageCode) === stored);
}
