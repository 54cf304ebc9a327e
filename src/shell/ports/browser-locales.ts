import type { PlatformLocale } from './platform-locales';

function navigatorLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function parseTag(tag: string): PlatformLocale {
  try {
    const { language, region } = new Intl.Locale(tag);
    return { languageCode: language, regionCode: region ?? null };
  } catch {
    // A tag the browser's Intl cannot parse (a grandfathered one): its first subtag is the language.
    return { languageCode: tag.split('-')[0] || null, regionCode: null };
  }
}

// The browser's preferred languages read from the navigator itself: the localisation package also
// formats numbers in each language, work the first frame would wait for.
export function browserLocales(languages: readonly string[] = navigatorLanguages()): PlatformLocale[] {
  return languages.map(parseTag);
}
