// Latin letters that canonical decomposition leaves whole, and the typographic ligatures, which only have a
// compatibility decomposition. Compatibility decomposition as a whole is avoided: it also rewrites digits,
// fractions and full-width forms, which are not accents.
const baseLetters: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'SS',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  þ: 'th',
  Þ: 'TH',
  ħ: 'h',
  Ħ: 'H',
  ı: 'i',
  ĸ: 'k',
  ŀ: 'l',
  Ŀ: 'L',
  ŋ: 'n',
  Ŋ: 'N',
  ŧ: 't',
  Ŧ: 'T',
  ſ: 's',
  ĳ: 'ij',
  Ĳ: 'IJ',
  ﬀ: 'ff',
  ﬁ: 'fi',
  ﬂ: 'fl',
  ﬃ: 'ffi',
  ﬄ: 'ffl',
  ﬅ: 'st',
  ﬆ: 'st',
};

const baseLetterPattern = new RegExp(`[${Object.keys(baseLetters).join('')}]`, 'g');
const combiningMarks = /[\u0300-\u036f]/g;

// The accent folding alone, case kept: the picker tells guessed names apart and sorts by it. Plain regular
// expressions and NFD only: both behave the same on the phones' engine, in browsers and in Node.
export function foldKeepingCase(text: string): string {
  return text
    .normalize('NFD')
    .replace(combiningMarks, '')
    .replace(baseLetterPattern, (letter) => baseLetters[letter]);
}

export function foldName(text: string): string {
  return foldKeepingCase(text).toLowerCase();
}
