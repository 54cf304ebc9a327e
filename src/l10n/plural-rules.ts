export type PluralCategory = 'one' | 'few' | 'many' | 'other';

// A whole number's plural category in one language, as the common locale data defines it. Kept here
// because the phones' script engine has no Intl.PluralRules.
export type PluralRule = (count: number) => PluralCategory;

export const oneOrOther: PluralRule = (count) => (count === 1 ? 'one' : 'other');

export const russianPlural: PluralRule = (count) => {
  if (count % 10 === 1 && count % 100 !== 11) return 'one';
  return isFew(count) ? 'few' : 'many';
};

export const polishPlural: PluralRule = (count) => {
  if (count === 1) return 'one';
  return isFew(count) ? 'few' : 'many';
};

// 2-4, 22-24, 32-34 …, but not 12-14.
function isFew(count: number): boolean {
  const last = count % 10;
  const lastTwo = count % 100;
  return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14);
}
