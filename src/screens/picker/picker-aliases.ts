import type { CountryAliases } from './picker-candidates';
import aliasTable from '../../../lib/country_aliases.json';

const table: Readonly<Record<string, CountryAliases>> = aliasTable;
const none: CountryAliases = {};

// The other names players type for a country, in one interface language (built with the catalogue).
export function aliasesOf(languageCode: string): CountryAliases {
  return Object.prototype.hasOwnProperty.call(table, languageCode) ? table[languageCode] : none;
}
