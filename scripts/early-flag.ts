// After the web export: the home page learns the day's flag, its largest picture, while its scripts are
// still on their way. The answers of the coming days are worked out here with the shipped catalogue and the
// shipped exclusions; the page's inline script looks up the visitor's local date, preloads that flag and,
// when the app is sure to choose the same answer, hands it to the drawn first frame (`data-day-flag` on the
// page's root element). The app's answer also depends on the remote exclusion list read at start-up:
// - a build without a cloud project only ever uses the shipped list, so the answer is known exactly;
// - with one, the app copies the activated list and the time of the last successful fetch into local
//   storage after every activation. The frame gets the flag only when that copy is the shipped list and is
//   young enough that the next start-up skips the fetch (minimum fetch interval, less a margin for a slow
//   start) and so activates the same list. Otherwise the frame draws no flag; the preload stays, costing
//   at most one unneeded download.
// The onboarding page, where first visits begin, gets the addresses of the same days' flags by country
// code: the offline upkeep keeps the coming week's (today's alone with Save-Data) from them, without the
// table of every flag, whenever the game's own answers are all among them.
// Run by `npm run build:web`, after the first frame and before any step that fingerprints the pages.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import { remoteSettings } from '../src/config/remote-config';
import { defaultDisabledFlags } from '../src/config/remote-defaults';
import { dayKey } from '../src/game/calendar-keys';
import { loadCatalogue, type CountryCatalogue } from '../src/game/catalogue';
import { dailyAnswer } from '../src/game/random-draws';
import { activatedMirrorKey } from '../src/services/remote-config/activated-mirror';
import { comingFlagsElementId } from '../src/shell/ports/coming-flags';

const root = join(__dirname, '..');
// A build older than this preloads nothing; one a day behind still serves a visitor west of the builder.
const daysAhead = 60;
const daysBehind = 1;
// A start-up that begins this long after the page was opened may find the copy too old and fetch anew.
const slowStartMarginMs = 15 * 60 * 1000;

export type DayFlag = { readonly url: string; readonly aspectRatio: number };

async function shippedCatalogue(): Promise<CountryCatalogue> {
  const catalogue: CountryCatalogue = [];
  const text = readFileSync(join(root, 'lib/country_list.json'), 'utf8');
  await loadCatalogue(catalogue, defaultDisabledFlags, {
    readText: async () => text,
    decodeJson: async (json) => JSON.parse(json),
  });
  return catalogue;
}

// A PNG's width and height sit at bytes 16 and 20 of its header chunk.
function pngAspectRatio(file: string): number {
  const header = readFileSync(file).subarray(0, 24);
  return header.readUInt32BE(16) / header.readUInt32BE(20);
}

// The exported picture of each flag code, as the page addresses it.
function flagPictures(folder: string): Map<string, DayFlag> {
  const pictures = join(folder, 'assets/assets/images');
  const flags = new Map<string, DayFlag>();
  for (const file of readdirSync(pictures)) {
    const match = /^([a-z]{2})\.[0-9a-f]+\.png$/.exec(file);
    if (match)
      flags.set(match[1], {
        url: `/assets/assets/images/${file}`,
        aspectRatio: pngAspectRatio(join(pictures, file)),
      });
  }
  return flags;
}

export function dayAnswers(catalogue: CountryCatalogue, from: Date, count: number): [string, string][] {
  return Array.from({ length: count }, (_, offset) => {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset, 12);
    return [dayKey(day), dailyAnswer(catalogue, day).code.toLowerCase()];
  });
}

export function earlyFlagScript(answers: Record<string, DayFlag>, remoteConfigured: boolean): string {
  const days = JSON.stringify(
    Object.fromEntries(Object.entries(answers).map(([key, flag]) => [key, [flag.url, flag.aspectRatio]])),
  );
  return (
    `(function(){var d=new Date(),p=function(n){return String(n).padStart(2,'0')},` +
    `k=String(d.getFullYear()).padStart(4,'0')+'-'+p(d.getMonth()+1)+'-'+p(d.getDate()),` +
    `f=${days}[k];if(!f)return;var l=document.createElement('link');` +
    `l.rel='preload';l.as='image';l.href=f[0];l.setAttribute('fetchpriority','high');document.head.appendChild(l);` +
    `var sure=${!remoteConfigured};if(!sure)try{var m=JSON.parse(localStorage.getItem(${JSON.stringify(activatedMirrorKey)})),` +
    `age=Date.now()-m.fetchedAt;sure=m.fetchedAt>0&&age>=0&&age<=${remoteSettings.minimumFetchIntervalMillis - slowStartMarginMs}&&` +
    `JSON.stringify(JSON.parse(m.disabledFlags))===${JSON.stringify(JSON.stringify(defaultDisabledFlags))}}catch(e){}` +
    `if(sure){var r=document.documentElement;r.setAttribute('data-day-flag',f[0]);r.setAttribute('data-day-flag-ratio',f[1])}})()`
  );
}

export async function addEarlyFlag(folder = join(root, 'dist'), today = new Date()): Promise<void> {
  const pictures = flagPictures(folder);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBehind, 12);
  const answers: Record<string, DayFlag> = {};
  const addresses: Record<string, string> = {};
  for (const [key, code] of dayAnswers(await shippedCatalogue(), start, daysBehind + daysAhead)) {
    const flag = pictures.get(code);
    if (!flag) continue;
    answers[key] = flag;
    addresses[code] = flag.url;
  }
  const remoteConfigured = Boolean(appConfig.extra?.cloud?.web);
  addToHead(
    join(folder, 'home.html'),
    'early-flag',
    `<script id="early-flag">${earlyFlagScript(answers, remoteConfigured)}</script>`,
  );
  addToHead(
    join(folder, 'onboarding.html'),
    comingFlagsElementId,
    `<script id="${comingFlagsElementId}" type="application/json">${JSON.stringify(addresses)}</script>`,
  );
}

function addToHead(file: string, id: string, element: string): void {
  const html = readFileSync(file, 'utf8');
  if (html.includes(`id="${id}"`)) throw new Error(`${file} has its #${id} already: export it anew.`);
  writeFileSync(file, html.replace('</head>', `${element}</head>`));
}

if (require.main === module) void addEarlyFlag();
