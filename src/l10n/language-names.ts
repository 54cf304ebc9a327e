import { isSupportedLanguage, languageOf, type LanguageCode } from './languages';

// Each row: the other interface languages as named in one of them (each language's own name is its entry's
// native name). Capitalised for use as list entries.
const languageNames: {
  readonly [In in LanguageCode]: { readonly [Of in Exclude<LanguageCode, In>]: string };
} = {
  de: {
    en: 'Englisch',
    es: 'Spanisch',
    pl: 'Polnisch',
    pt: 'Portugiesisch',
    ru: 'Russisch',
    tr: 'Türkisch',
  },
  en: {
    de: 'German',
    es: 'Spanish',
    pl: 'Polish',
    pt: 'Portuguese',
    ru: 'Russian',
    tr: 'Turkish',
  },
  es: {
    de: 'Alemán',
    en: 'Inglés',
    pl: 'Polaco',
    pt: 'Portugués',
    ru: 'Ruso',
    tr: 'Turco',
  },
  pl: {
    de: 'Niemiecki',
    en: 'Angielski',
    es: 'Hiszpański',
    pt: 'Portugalski',
    ru: 'Rosyjski',
    tr: 'Turecki',
  },
  pt: {
    de: 'Alemão',
    en: 'Inglês',
    es: 'Espanhol',
    pl: 'Polaco',
    ru: 'Russo',
    tr: 'Turco',
  },
  ru: {
    de: 'Немецкий',
    en: 'Английский',
    es: 'Испанский',
    pl: 'Польский',
    pt: 'Португальский',
    tr: 'Турецкий',
  },
  tr: {
    de: 'Almanca',
    en: 'İngilizce',
    es: 'İspanyolca',
    pl: 'Lehçe',
    pt: 'Portekizce',
    ru: 'Rusça',
  },
};

// Undefined when either code is outside the table: the language list leaves such a language out.
export function languageName(languageCode: string, inLanguage: string): string | undefined {
  if (!isSupportedLanguage(languageCode) || !isSupportedLanguage(inLanguage)) return undefined;
  if (languageCode === inLanguage) return languageOf(languageCode).nativeName;
  const row: Readonly<Partial<Record<LanguageCode, string>>> = languageNames[inLanguage];
  return row[languageCode];
}
