// Android and iOS: the map is in the bundle.
import * as worldMap from './world-map';

export const loadWorldMap = (): Promise<typeof worldMap> => Promise.resolve(worldMap);
