import { useEffect, useState } from 'react';

import { fetchAliasTable, type AliasTable } from './alias-table';
import type { CountryAliases } from './picker-candidates';

const none: CountryAliases = {};
let table: AliasTable | undefined;
let loading: Promise<void> | undefined;

// Only the picker's search reads the aliases, so on the web they arrive when it opens. A failed fetch is
// tried again at the next opening; meanwhile the shown names still match.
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

// Fetches the table when the picker first opens (not with the page) and draws again once it is there.
export function usePickerAliases(languageCode: string, open: boolean): CountryAliases {
  const [arrived, setArrived] = useState(table !== undefined);
  useEffect(() => {
    if (open && !arrived)
      loadAliases().then(
        () => setArrived(true),
        () => undefined,
      );
  }, [open, arrived]);
  return aliasesOf(languageCode);
}
