import type { CatalogueSource } from '@/game/catalogue';

import { fixtureCountries } from './scenario-world';

// The scenario catalogue with German names unlike the English ones, so tests can tell the two apart.
const german: Readonly<Record<string, string>> = {
  France: 'Frankreich',
  Russia: 'Russland',
  Ukraine: 'Ukraine',
  Brazil: 'Brasilien',
  Japan: 'Japan',
  Kenya: 'Kenia',
  Canada: 'Kanada',
  Australia: 'Australien',
  Peru: 'Peru',
  Norway: 'Norwegen',
  'Bouvet Island': 'Bouvetinsel',
};

const text = JSON.stringify(
  fixtureCountries.map((country) => ({
    ...country,
    translations: { ...country.translations, de: german[country.name] },
  })),
);

export const germanSource: CatalogueSource = {
  readText: async () => text,
  decodeJson: async (json) => JSON.parse(json),
};
