import type { LanguageCode } from './index';

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

// The plural category of a whole number in each language, as the common locale data defines it (Portuguese
// as in Portugal). Kept here because the phones' script engine has no Intl.PluralRules.
const rules: Readonly<Record<LanguageCode, (count: number) => PluralCategory>> = {
  de: oneOrOther,
  en: oneOrOther,
  es: oneOrOther,
  pl: (count) => {
    if (count === 1) return 'one';
    return isFew(count) ? 'few' : 'many';
  },
  pt: oneOrOther,
  ru: (count) => {
    if (count % 10 === 1 && count % 100 !== 11) return 'one';
    return isFew(count) ? 'few' : 'many';
  },
  tr: oneOrOther,
};

function oneOrOther(count: number): PluralCategory {
  return count === 1 ? 'one' : 'other';
}

// 2-4, 22-24, 32-34 …, but not 12-14.
function isFew(count: number): boolean {
  const last = count % 10;
  const lastTwo = count % 100;
  return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14);
}

export function pluralCategory(languageCode: LanguageCode, count: number): PluralCategory {
  return rules[languageCode](Math.abs(Math.trunc(count)));
}
