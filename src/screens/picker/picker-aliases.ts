import { useEffect, useState } from 'react';

import { fetchAliasTable, type AliasTable } from './alias-table';
import type { CountryAliases } from './picker-candidates';

const none: CountryAliases = {};
let table: AliasTable | undefined;
let loading: Promise<void> | undefined;

// Only the picker's search reads the aliases, so on the web they arrive after the first screen. A failed
// fetch is tried again at the next picker's drawing; meanwhile the shown names still match.
export function loadAliases(): Promise<void> {
  loading ??= fetchAliasTable().then(
    (fetched) => {
      table = fetched;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The other names players type for a country, in one interface language (built with the catalogue); none
// before the table has arrived.
export function aliasesOf(languageCode: string): CountryAliases {
  return table && Object.prototype.hasOwnProperty.call(table, languageCode) ? table[languageCode] : none;
}

// Fetches the table when the picker is first drawn and draws again once it is there.
export function usePickerAliases(languageCode: string): CountryAliases {
  const [arrived, setArrived] = useState(table !== undefined);
  useEffect(() => {
    if (!arrived)
      loadAliases().then(
        () => setArrived(true),
        () => undefined,
      );
  }, [arrived]);
  return aliasesOf(languageCode);
}
