import { displayName, type Country } from '@/game/country';
import { foldKeepingCase, foldName } from '@/game/fold-name';

type Candidate = { readonly country: Country; readonly key: string };

type NameKeys = { readonly languageCode: string; readonly key: string; readonly lowerKey: string };

// Countries are immutable and a reload brings new ones, so a country's keys can be kept with it: each
// keystroke then costs a lookup per country instead of a fold.
const keysOfCountry = new WeakMap<Country, NameKeys>();

function nameKeys(country: Country, languageCode: string): NameKeys {
  const known = keysOfCountry.get(country);
  if (known?.languageCode === languageCode) return known;
  const key = foldKeepingCase(displayName(country, languageCode));
  const keys = { languageCode, key, lowerKey: key.toLowerCase() };
  keysOfCountry.set(country, keys);
  return keys;
}

// Plain code-unit order: no locale collation, so capitals come first and Cyrillic keeps its code order.
function byKey(a: Candidate, b: Candidate): number {
  if (a.key < b.key) return -1;
  return a.key > b.key ? 1 : 0;
}

// Countries are excluded by their folded display name, not by identity, and the query is matched anywhere in
// the name; the lower-cased key equals foldName of the display name. Array.prototype.sort is stable, so
// equal keys keep catalogue order.
export function pickerCandidates(
  catalogue: readonly Country[],
  query: string,
  guesses: readonly Country[],
  languageCode: string,
): Country[] {
  const guessed = new Set(guesses.map((guess) => nameKeys(guess, languageCode).key));
  const needle = foldName(query);
  const kept: Candidate[] = [];
  for (const country of catalogue) {
    const { key, lowerKey } = nameKeys(country, languageCode);
    if (!guessed.has(key) && lowerKey.includes(needle)) kept.push({ country, key });
  }
  return kept.sort(byKey).map((candidate) => candidate.country);
}
