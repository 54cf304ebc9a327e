import type { BoxKey } from './box-key';

/** Keys into another store, as older files may hold them; read, never written. */
export type ReferenceList = {
  readonly boxName: string;
  readonly keys: readonly BoxKey[];
};
