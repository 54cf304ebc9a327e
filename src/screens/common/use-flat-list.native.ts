// Android and iOS: the list is in the bundle.
import * as flatList from './flat-list';

export function prefetchFlatList(): void {}

export const useFlatList = (_needed: boolean): typeof flatList => flatList;
