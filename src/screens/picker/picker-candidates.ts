import { displayName, type Country } from '@/game/country';
import { foldKeepingCase, foldName } from '@/game/fold-name';

// Other names of each country in one language, by country code.
export type CountryAliases = Readonly<Record<string, readonly string[]>>;

type Candidate = { readonly country: Country; readonly key: string };

type NameKeys = { readonly languageCode: string; readonly key: string; readonly lowerKey: string };

// Countries are immutable and a reload brings new ones, so a country's keys can be kept with it: each
// keystroke then costs a lookup per country instead of a fold.
const keysOfCountry = new WeakMap<Country, NameKeys>();

// An alias matches where one of its words begins ("burma" in "Myanmar (Burma)"), not anywhere: a short
// query then lists the countries whose display name holds it, not every country with a long official name.
// The alias lists are fixed data, so their words are kept with them like a country's keys.
const aliasWords = new WeakMap<readonly string[], readonly (readonly string[])[]>();
const separators = new Set([..." \u00a0-‐–().,'’&/"]);

function nameKeys(country: Country, languageCode: string): NameKeys {
  const known = keysOfCountry.get(country);
  if (known?.languageCode === languageCode) return known;
  const key = foldKeepingCase(displayName(country, languageCode));
  const keys = { languageCode, key, lowerKey: key.toLowerCase() };
  keysOfCountry.set(country, keys);
  return keys;
}

// Each alias as the folded tails that start at its words.
function wordsOf(aliases: readonly string[]): readonly (readonly string[])[] {
  let words = aliasWords.get(aliases);
  if (words === undefined) {
    words = aliases.map((alias) => {
      const folded = foldName(alias);
      const tails: string[] = [];
      for (let i = 0; i < folded.length; i++) {
        const starts = !separators.has(folded[i]) && (i === 0 || separators.has(folded[i - 1]));
        if (starts) tails.push(folded.slice(i));
      }
      return tails;
    });
    aliasWords.set(aliases, words);
  }
  return words;
}

function aliasIndex(aliases: readonly string[] | undefined, needle: string): number {
  if (aliases === undefined) return -1;
  return wordsOf(aliases).findIndex((tails) => tails.some((tail) => tail.startsWith(needle)));
}

// Plain code-unit order: no locale collation, so capitals come first and Cyrillic keeps its code order.
function byKey(a: Candidate, b: Candidate): number {
  if (a.key < b.key) return -1;
  return a.key > b.key ? 1 : 0;
}

// Countries are excluded by their folded display name, not by identity, and the query is matched anywhere in
// the name; the lower-cased key equals foldName of the display name. Array.prototype.sort is stable, so
// equal keys keep catalogue order. Countries found only by another of their names follow, in the same order.
export function pickerCandidates(
  catalogue: readonly Country[],
  query: string,
  guesses: readonly Country[],
  languageCode: string,
  aliases: CountryAliases = {},
): Country[] {
  const guessed = new Set(guesses.map((guess) => nameKeys(guess, languageCode).key));
  const needle = foldName(query);
  const kept: Candidate[] = [];
  const byAlias: Candidate[] = [];
  for (const country of catalogue) {
    const { key, lowerKey } = nameKeys(country, languageCode);
    if (guessed.has(key)) continue;
    if (lowerKey.includes(needle)) kept.push({ country, key });
    else if (aliasIndex(aliases[country.code], needle) >= 0) byAlias.push({ country, key });
  }
  return [...kept.sort(byKey), ...byAlias.sort(byKey)].map((candidate) => candidate.country);
}

// The other name through which a listed country was found, or none when its display name matches.
export function matchedAlias(
  country: Country,
  query: string,
  languageCode: string,
  aliases: CountryAliases,
): string | undefined {
  const needle = foldName(query);
  if (nameKeys(country, languageCode).lowerKey.includes(needle)) return undefined;
  const own = aliases[country.code];
  const index = aliasIndex(own, needle);
  return index < 0 ? undefined : own?.[index];
}
