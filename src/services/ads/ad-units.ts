import type { AdUnits, AdUnitTable, OperatingSystem } from './types';

function unitId(table: unknown, os: OperatingSystem, kind: 'Banner' | 'Interstitial'): string {
  const row =
    typeof table === 'object' && table !== null ? (table as Record<string, unknown>)[os] : undefined;
  const id = typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[kind] : undefined;
  return typeof id === 'string' ? id : '';
}

function row(table: unknown, os: OperatingSystem): AdUnits {
  // No rewarded ads are shown, so the table keeps that kind empty.
  return {
    Banner: unitId(table, os, 'Banner'),
    Rewarded: '',
    Interstitial: unitId(table, os, 'Interstitial'),
  };
}

// The ids are build settings (the app config's extra.adUnits); a missing one reads as empty, and the SDK
// then fails that load like any other.
export function parseAdUnitTable(adUnits: unknown): AdUnitTable {
  return { ANDROID: row(adUnits, 'ANDROID'), IOS: row(adUnits, 'IOS') };
}
