// Web: the map, its geometry and the atlas are a chunk of their own, fetched when the map is first opened
// and kept by the service worker from then on.
import { loadOnce } from '@/services/load-once';

export const loadWorldMap = loadOnce(() => import('./world-map'));
