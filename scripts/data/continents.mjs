// Continents by the UN M49 regions, as CLDR's territory containment records them (see README.md for the rule).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const containment = require('cldr-core/supplemental/territoryContainment.json').supplemental
  .territoryContainment;

// The M49 regions and the subregions of the Americas that decide a continent. The Americas are one M49
// region; their subregions split them the way the game's labels do.
export const continentOfRegion = {
  '002': 'Africa',
  '005': 'South America',
  '009': 'Oceania',
  '013': 'North America',
  '021': 'North America',
  '029': 'North America',
  142: 'Asia',
  150: 'Europe',
};

// M49 puts Antarctica in no region.
const antarctica = 'AQ';

const parents = {};
for (const [region, { _contains: members = [] }] of Object.entries(containment)) {
  // "-status-grouping" lists groupings outside M49 (EU, UN, Latin America); only M49's own numbers count.
  if (!/^\d{3}$/.test(region) || region === '419') continue;
  for (const member of members) (parents[member] ??= []).push(region);
}

// Every M49 region that contains the code, nearest first.
export function m49Regions(code) {
  const found = [];
  for (let level = parents[code] ?? []; level.length > 0;) {
    found.push(...level);
    level = level.flatMap((region) => parents[region] ?? []);
  }
  return [...new Set(found)];
}

export function continentOf(code) {
  if (code === antarctica) return 'Antarctica';
  const regions = m49Regions(code).filter((region) => region in continentOfRegion);
  const labels = new Set(regions.map((region) => continentOfRegion[region]));
  if (labels.size !== 1)
    throw new Error(`${code}: M49 gives ${labels.size} continents (${regions.join(' ')})`);
  return [...labels][0];
}
