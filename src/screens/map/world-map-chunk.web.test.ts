import * as worldMap from './world-map';
import { loadWorldMap } from './world-map-chunk';

// The web imports the drawing when the map first opens; every later opening takes the same download.
test('the map chunk is the drawing, fetched once for every opening', async () => {
  const first = loadWorldMap();
  expect(loadWorldMap()).toBe(first);
  expect((await first).WorldMap).toBe(worldMap.WorldMap);
});
