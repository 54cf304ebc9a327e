import { isSupportedLanguage, type LanguageCode } from './index';

// Each row: the seven interface languages as named in one of them. Capitalised for use as list entries.
const languageNames: Readonly<Record<LanguageCode, Readonly<Record<LanguageCode, string>>>> = {
  de: {
    de: 'Deutsch',
    en: 'Englisch',
    es: 'Spanisch',
    pl: 'Polnisch',
    pt: 'Portugiesisch',
    ru: 'Russisch',
    tr: 'Türkisch',
  },
  en: {
    de: 'German',
    en: 'English',
    es: 'Spanish',
    pl: 'Polish',
    pt: 'Portuguese',
    ru: 'Russian',
    tr: 'Turkish',
  },
  es: {
    de: 'Alemán',
    en: 'Inglés',
    es: 'Español',
    pl: 'Polaco',
    pt: 'Portugués',
    ru: 'Ruso',
    tr: 'Turco',
  },
  pl: {
    de: 'Niemiecki',
    en: 'Angielski',
    es: 'Hiszpański',
    pl: 'Polski',
    pt: 'Portugalski',
    ru: 'Rosyjski',
    tr: 'Turecki',
  },
  pt: {
    de: 'Alemão',
    en: 'Inglês',
    es: 'Espanhol',
    pl: 'Polaco',
    pt: 'Português',
    ru: 'Russo',
    tr: 'Turco',
  },
  ru: {
    de: 'Немецкий',
    en: 'Английский',
    es: 'Испанский',
    pl: 'Польский',
    pt: 'Португальский',
    ru: 'Русский',
    tr: 'Турецкий',
  },
  tr: {
    de: 'Almanca',
    en: 'İngilizce',
    es: 'İspanyolca',
    pl: 'Lehçe',
    pt: 'Portekizce',
    ru: 'Rusça',
    tr: 'Türkçe',
  },
};

// Undefined when either code is outside the table: the language list leaves such a language out.
export function languageName(languageCode: string, inLanguage: string): string | undefined {
  return isSupportedLanguage(languageCode) && isSupportedLanguage(inLanguage)
    ? languageNames[inLanguage][languageCode]
    : undefined;
}
