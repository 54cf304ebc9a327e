import { displayName, type Country } from '@/game/country';
import { foldName } from '@/game/fold-name';

import { foldKeepingCase } from './fold-keeping-case';

type Candidate = { readonly country: Country; readonly key: string };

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
  const guessed = new Set(guesses.map((guess) => foldKeepingCase(displayName(guess, languageCode))));
  const needle = foldName(query);
  const kept: Candidate[] = [];
  for (const country of catalogue) {
    const key = foldKeepingCase(displayName(country, languageCode));
    if (!guessed.has(key) && key.toLowerCase().includes(needle)) kept.push({ country, key });
  }
  return kept.sort(byKey).map((candidate) => candidate.country);
}
