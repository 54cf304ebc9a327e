// Web: the dialogs are a chunk of their own (dialogs.ts), fetched at once when one has something to show,
// and ahead by the settings page, whose first tap may open one, once it is idle (lazy-chunk.ts).
import { lazyChunk } from './lazy-chunk';

export type Dialogs = typeof import('./dialogs');

const dialogs = lazyChunk(() => import('./dialogs'));

export const prefetchDialogs = dialogs.prefetch;
export const useDialogs = dialogs.useModule;
