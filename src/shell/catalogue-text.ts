import { loadOnce } from '@/services/load-once';

// The bundler turns the country file into a module at build time; it is loaded on first use (its own chunk
// on the web) and serialised once, so the catalogue loader sees the same text the file holds.
export const readCatalogueText = loadOnce(() =>
  import('../../lib/country_list.json').then((module) => JSON.stringify(module.default)),
);
