// Android and iOS: the aliases are in the bundle.
import type { CountryAliases } from './picker-candidates';
import aliasTable from '../../../lib/country_aliases.json';

export type AliasTable = Readonly<Record<string, CountryAliases>>;

export function fetchAliasTable(): Promise<AliasTable> {
  return Promise.resolve(aliasTable);
}
