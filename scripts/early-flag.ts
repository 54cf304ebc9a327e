// After the web export: the home page starts fetching the day's flag, its largest picture, while its scripts
// are still on their way. The answers of the coming days are worked out here with the shipped catalogue and
// the shipped exclusions; the page's inline script looks up the visitor's local date and preloads that
// flag. It only warms the browser's cache: the app still decides which flag to draw, so a changed remote
// exclusion list costs one unneeded download, never a wrong flag. Run by `npm run build:web`, after the
// first frame and before any step that fingerprints the pages.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultDisabledFlags } from '../src/config/remote-defaults';
import { dayKey } from '../src/game/calendar-keys';
import { loadCatalogue, type CountryCatalogue } from '../src/game/catalogue';
import { dailyAnswer } from '../src/game/random-draws';

const root = join(__dirname, '..');
// A build older than this preloads nothing; one a day behind still serves a visitor west of the builder.
const daysAhead = 60;
const daysBehind = 1;

async function shippedCatalogue(): Promise<CountryCatalogue> {
  const catalogue: CountryCatalogue = [];
  const text = readFileSync(join(root, 'lib/country_list.json'), 'utf8');
  await loadCatalogue(catalogue, defaultDisabledFlags, {
    readText: async () => text,
    decodeJson: async (json) => JSON.parse(json),
  });
  return catalogue;
}

// The exported picture of each flag code, as the page addresses it.
function flagUrls(folder: string): Map<string, string> {
  const pictures = join(folder, 'assets/assets/images');
  const urls = new Map<string, string>();
  for (const file of readdirSync(pictures)) {
    const match = /^([a-z]{2})\.[0-9a-f]+\.png$/.exec(file);
    if (match) urls.set(match[1], `/assets/assets/images/${file}`);
  }
  return urls;
}

export function dayAnswers(catalogue: CountryCatalogue, from: Date, count: number): [string, string][] {
  return Array.from({ length: count }, (_, offset) => {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset, 12);
    return [dayKey(day), dailyAnswer(catalogue, day).code.toLowerCase()];
  });
}

function preloadScript(answers: Record<string, string>): string {
  return (
    `(function(){var d=new Date(),p=function(n){return String(n).padStart(2,'0')},` +
    `k=String(d.getFullYear()).padStart(4,'0')+'-'+p(d.getMonth()+1)+'-'+p(d.getDate()),` +
    `u=${JSON.stringify(answers)}[k];if(!u)return;var l=document.createElement('link');` +
    `l.rel='preload';l.as='image';l.href=u;l.setAttribute('fetchpriority','high');document.head.appendChild(l)})()`
  );
}

export async function addEarlyFlag(folder = join(root, 'dist'), today = new Date()): Promise<void> {
  const urls = flagUrls(folder);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBehind, 12);
  const answers: Record<string, string> = {};
  for (const [key, code] of dayAnswers(await shippedCatalogue(), start, daysBehind + daysAhead)) {
    const url = urls.get(code);
    if (url) answers[key] = url;
  }
  const file = join(folder, 'home.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('id="early-flag"'))
    throw new Error('The home page preloads its flag already: export it anew.');
  writeFileSync(
    file,
    html.replace('</head>', `<script id="early-flag">${preloadScript(answers)}</script></head>`),
  );
}

if (require.main === module) void addEarlyFlag();
