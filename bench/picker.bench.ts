// The picker's list is recomputed on every keystroke over the whole catalogue, with the other names and the
// near misses; goal: under 0.3 ms.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Bench } from 'tinybench';

import { parseCountries } from '@/game/catalogue';
import { displayName } from '@/game/country';
import { foldName } from '@/game/fold-name';
import { aliasesOf, loadAliases } from '@/screens/picker/picker-aliases';
import { pickerCandidates } from '@/screens/picker/picker-candidates';

const goalMs = 0.3;

/**
 * Gives the growing prefixes of a word: "abc" becomes "a", "ab", "abc". An empty word gives no
 * prefixes at all, so the empty search field is listed below as a literal [''].
 */
function typed(word: string): string[] {
  return Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
}

export default async function run() {
  await loadAliases();
  const catalogue = parseCountries(
    JSON.parse(readFileSync(join(__dirname, '../lib/country_list.json'), 'utf8')),
  );
  const guesses = catalogue.slice(0, 3);
  const keystrokes: [string, string[]][] = [
    ['de', typed('osterreich')],
    ['ru', typed('австрия')],
    ['en', ['']],
    // Found through other names: every keystroke also searches the aliases of the unmatched countries.
    ['en', typed('federation')],
    ['tr', typed('ingiltere')],
    // Misspelt: from the fifth letter on, every name and other name of a near length is compared edit by edit.
    ['en', typed('phillipines')],
    ['de', typed('osterriech')],
    ['ru', typed('гемания')],
  ];
  let sink = 0;
  const bench = new Bench({ time: 500, warmupTime: 100 });
  for (const [language, queries] of keystrokes) {
    let next = 0;
    bench.add(`pickerCandidates ${language} ${JSON.stringify(queries.at(-1))} per keystroke`, () => {
      sink += pickerCandidates(catalogue, queries[next], guesses, language, aliasesOf(language)).length;
      next = (next + 1) % queries.length;
    });
  }
  // A freshly loaded catalogue has no keys yet: the picker's first list after a load.
  let fresh = catalogue;
  bench.add(
    'pickerCandidates ru "" on a freshly loaded catalogue',
    () => {
      sink += pickerCandidates(fresh, '', guesses, 'ru', aliasesOf('ru')).length;
    },
    { beforeEach: () => void (fresh = catalogue.map((country) => ({ ...country }))) },
  );
  bench.add('floor: foldName of every display name', () => {
    for (const country of catalogue) sink += foldName(displayName(country, 'de')).length;
  });
  await bench.run();
  const aliasCount = Object.values(aliasesOf('en')).flat().length;
  console.log(
    `${catalogue.length} countries, ${guesses.length} guessed, ${aliasCount} English aliases; ` +
      `goal < ${goalMs} ms per keystroke`,
  );
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
    const { p50, mad, p99 } = result.latency;
    const isKeystroke = task.name.endsWith('per keystroke');
    const mark = !isKeystroke ? '' : `  goal < ${goalMs} ms: ${p50 < goalMs ? 'ok' : 'over goal'}`;
    console.log(
      `${task.name}: median ${p50.toFixed(4)} ms ± ${mad.toFixed(4)} (p99 ${p99.toFixed(4)})${mark}`,
    );
  }
  if (sink < 0) console.log(sink);
}
