// Web: React Native's FlatList, with the virtualized list under it (about 15 KB gzip), is a chunk of its own
// (flat-list.ts) that no page's first download carries: the archive asks for it at once, the picker once the
// game page is idle (lazy-chunk.ts).
import { lazyChunk } from './lazy-chunk';

const flatList = lazyChunk(() => import('./flat-list'));

export const prefetchFlatList = flatList.prefetch;
export const useFlatList = flatList.useModule;
