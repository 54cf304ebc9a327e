import { displayName, type Country } from '@/game/country';
import { foldKeepingCase, foldName } from '@/game/fold-name';
import { nearMissEdits } from '@/game/near-miss';

// Other names of each country in one language, by country code.
export type CountryAliases = Readonly<Record<string, readonly string[]>>;

type Candidate = { readonly country: Country; readonly key: string; readonly rank: number };

type NameKeys = { readonly languageCode: string; readonly key: string; readonly lowerKey: string };

// Each alias folded whole, for the near misses, and as the folded tails that start at its words.
type AliasKeys = { readonly whole: string; readonly tails: readonly string[] };

// How a country was found: its rank in the list (0 by its display name, 1 by where a word of another name
// begins, 2 and more a near miss, by its number of edits) and the other name, when that is what was found.
type Found = { readonly rank: number; readonly alias?: string };

// Countries are immutable and a reload brings new ones, so a country's keys can be kept with it: each
// keystroke then costs a lookup per country instead of a fold.
const keysOfCountry = new WeakMap<Country, NameKeys>();

// An alias matches where one of its words begins ("burma" in "Myanmar (Burma)"), not anywhere: a short
// query then lists the countries whose display name holds it, not every country with a long official name.
// The alias lists are fixed data, so their keys are kept with them like a country's keys.
const keysOfAliases = new WeakMap<readonly string[], readonly AliasKeys[]>();
const separators = new Set([..." \u00a0-‐–().,'’&/"]);

const byDisplayName: Found = { rank: 0 };
const noAliases: readonly string[] = [];
const nearMissRank = 2;

function nameKeys(country: Country, languageCode: string): NameKeys {
  const known = keysOfCountry.get(country);
  if (known?.languageCode === languageCode) return known;
  const key = foldKeepingCase(displayName(country, languageCode));
  const keys = { languageCode, key, lowerKey: key.toLowerCase() };
  keysOfCountry.set(country, keys);
  return keys;
}

function aliasKeys(aliases: readonly string[]): readonly AliasKeys[] {
  let keys = keysOfAliases.get(aliases);
  if (keys === undefined) {
    keys = aliases.map((alias) => {
      const whole = foldName(alias);
      const tails: string[] = [];
      for (let i = 0; i < whole.length; i++) {
        const starts = !separators.has(whole[i]) && (i === 0 || separators.has(whole[i - 1]));
        if (starts) tails.push(whole.slice(i));
      }
      return { whole, tails };
    });
    keysOfAliases.set(aliases, keys);
  }
  return keys;
}

// A near miss of the display name shows nothing beneath; one of another name, the closest such name.
function found(
  country: Country,
  needle: string,
  languageCode: string,
  aliases: CountryAliases,
): Found | undefined {
  const { lowerKey } = nameKeys(country, languageCode);
  if (lowerKey.includes(needle)) return byDisplayName;
  const own = aliases[country.code] ?? noAliases;
  const keys = aliasKeys(own);
  const index = keys.findIndex(({ tails }) => tails.some((tail) => tail.startsWith(needle)));
  if (index >= 0) return { rank: 1, alias: own[index] };
  let closest = nearMissEdits(needle, lowerKey);
  let alias: string | undefined;
  keys.forEach(({ whole }, i) => {
    const edits = nearMissEdits(needle, whole);
    if (edits !== undefined && (closest === undefined || edits < closest)) {
      closest = edits;
      alias = own[i];
    }
  });
  return closest === undefined ? undefined : { rank: nearMissRank + closest, alias };
}

// Plain code-unit order: no locale collation, so capitals come first and Cyrillic keeps its code order.
function byRankThenKey(a: Candidate, b: Candidate): number {
  if (a.rank !== b.rank) return a.rank - b.rank;
  if (a.key < b.key) return -1;
  return a.key > b.key ? 1 : 0;
}

// Countries are excluded by their folded display name, not by identity, and the query is matched anywhere in
// the name; the lower-cased key equals foldName of the display name. Array.prototype.sort is stable, so
// equal keys keep catalogue order. Countries found only by another of their names follow, in the same
// order, and the near misses last, closest first.
export function pickerCandidates(
  catalogue: readonly Country[],
  query: string,
  guesses: readonly Country[],
  languageCode: string,
  aliases: CountryAliases = {},
): Country[] {
  const guessed = new Set(guesses.map((guess) => nameKeys(guess, languageCode).key));
  const needle = foldName(query);
  const listed: Candidate[] = [];
  for (const country of catalogue) {
    const { key } = nameKeys(country, languageCode);
    if (guessed.has(key)) continue;
    const how = found(country, needle, languageCode, aliases);
    if (how !== undefined) listed.push({ country, key, rank: how.rank });
  }
  return listed.sort(byRankThenKey).map((candidate) => candidate.country);
}

// The other name through which a listed country was found, or none when its display name matches or is the
// closest near miss.
export function matchedAlias(
  country: Country,
  query: string,
  languageCode: string,
  aliases: CountryAliases,
): string | undefined {
  return found(country, foldName(query), languageCode, aliases)?.alias;
}
