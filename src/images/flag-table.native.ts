// The phones keep the table of every flag in their bundle: it is there from the first render.
import * as flagImages from './flag-images';

export type FlagTable = typeof flagImages;

const loaded = Promise.resolve(flagImages);

export const loadFlagTable = (): Promise<FlagTable> => loaded;

export const useFlagTable = (): FlagTable => flagImages;
