// Web: the aliases are a chunk of their own, fetched when the picker first opens.
import type { CountryAliases } from './picker-candidates';

export type AliasTable = Readonly<Record<string, CountryAliases>>;

export function fetchAliasTable(): Promise<AliasTable> {
  return import('../../../lib/country_aliases.json').then((module) => module.default);
}
