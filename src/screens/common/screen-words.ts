import type { LanguageCode } from '@/l10n';

// Words the screens need beyond the message catalogue: the search label a platform search page would
// supply, and texts that only screen readers speak. None of them is ever drawn, except the search hint.
export type ScreenWords = {
  readonly searchHint: string;
  readonly flagToGuess: string;
  readonly right: string;
  readonly wrong: string;
  readonly copied: string;
  readonly pickCountry: string;
  // The letters of north, east, south and west, in this order, that compass points are spelt with.
  readonly compassLetters: string;
};

const words: Readonly<Record<LanguageCode, ScreenWords>> = {
  de: {
    searchHint: 'Suchen',
    flagToGuess: 'Gesuchte Flagge',
    right: 'richtig',
    wrong: 'falsch',
    copied: 'Kopiert',
    pickCountry: 'Land auswählen',
    compassLetters: 'NOSW',
  },
  en: {
    searchHint: 'Search',
    flagToGuess: 'Flag to guess',
    right: 'right',
    wrong: 'wrong',
    copied: 'Copied',
    pickCountry: 'Choose a country',
    compassLetters: 'NESW',
  },
  es: {
    searchHint: 'Buscar',
    flagToGuess: 'Bandera por adivinar',
    right: 'correcto',
    wrong: 'incorrecto',
    copied: 'Copiado',
    pickCountry: 'Elige un país',
    compassLetters: 'NESO',
  },
  pl: {
    searchHint: 'Szukaj',
    flagToGuess: 'Flaga do odgadnięcia',
    right: 'dobrze',
    wrong: 'źle',
    copied: 'Skopiowano',
    pickCountry: 'Wybierz kraj',
    compassLetters: 'NESW',
  },
  pt: {
    searchHint: 'Pesquisar',
    flagToGuess: 'Bandeira a adivinhar',
    right: 'certo',
    wrong: 'errado',
    copied: 'Copiado',
    pickCountry: 'Escolhe um país',
    compassLetters: 'NESO',
  },
  ru: {
    searchHint: 'Поиск',
    flagToGuess: 'Флаг, который нужно угадать',
    right: 'верно',
    wrong: 'неверно',
    copied: 'Скопировано',
    pickCountry: 'Выберите страну',
    compassLetters: 'СВЮЗ',
  },
  tr: {
    searchHint: 'Ara',
    flagToGuess: 'Tahmin edilecek bayrak',
    right: 'doğru',
    wrong: 'yanlış',
    copied: 'Kopyalandı',
    pickCountry: 'Bir ülke seç',
    compassLetters: 'KDGB',
  },
};

export function screenWords(languageCode: LanguageCode): ScreenWords {
  return words[languageCode];
}
