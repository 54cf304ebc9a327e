import { geoContains, geoDistance } from 'd3-geo';
import { feature } from 'topojson-client';
import worldAtlas from 'world-atlas/countries-110m.json';

import { atlasCode, atlasNumericCodes } from './atlas-codes';
import { mapHeight, mapWidth } from './map-frame';
import { countryDots, wholeWorld, worldOutlines, zoomBox, type AtlasTopology } from './world-shapes';
import countryFile from '../../../lib/country_list.json';

const topology = worldAtlas as unknown as AtlasTopology;
const atlasCountries = feature(topology, topology.objects.countries).features;
const catalogue = countryFile.map((entry) => ({
  code: entry.code,
  name: entry.name,
  latitude: entry.lat,
  longitude: entry.long,
}));
const catalogueCodes = new Set(catalogue.map((country) => country.code));
const outlines = worldOutlines(topology);
const dots = countryDots(outlines, catalogue);

// Radians on the unit sphere to kilometres on the earth.
const kmOf = (radians: number) => radians * 6371;

describe('the world map and the catalogue', () => {
  test('every atlas shape belongs to a country of the catalogue, and no two numeric codes to one', () => {
    const unknown = atlasCountries.filter((country) => {
      const code = atlasCode(country.id, country.properties.name);
      return code === undefined || !catalogueCodes.has(code);
    });
    expect(unknown.map((country) => country.properties.name)).toEqual([]);
    const numbered = Object.values(atlasNumericCodes);
    expect(new Set(numbered).size).toBe(numbered.length);
    expect(Object.keys(atlasNumericCodes)).toHaveLength(
      atlasCountries.filter((c) => c.id !== undefined).length,
    );
  });

  // A wrong numeric code puts a country's name on another's shape, which would then not hold the
  // catalogue's point of that country. Outside their shapes, and near them: a point on a coast the atlas
  // cuts at this scale, and the two territories drawn as part of another country.
  test("each shape holds its country's catalogue point", () => {
    const catalogueOf = new Map(catalogue.map((country) => [country.code, country]));
    const outside = atlasCountries.flatMap((country) => {
      const { longitude, latitude } = catalogueOf.get(atlasCode(country.id, country.properties.name) ?? '')!;
      if (geoContains(country, [longitude, latitude])) return [];
      const { geometry } = country;
      const rings =
        geometry.type === 'Polygon'
          ? [geometry.coordinates]
          : geometry.type === 'MultiPolygon'
            ? geometry.coordinates
            : [];
      const nearest = Math.min(
        ...rings.flatMap(([ring]) =>
          ring.map((point) => geoDistance(point as [number, number], [longitude, latitude])),
        ),
      );
      return [{ name: country.properties.name, isNear: kmOf(nearest) < 250 }];
    });
    expect(outside).toEqual([
      { name: 'Philippines', isNear: true },
      { name: 'N. Cyprus', isNear: true },
      { name: 'Somaliland', isNear: true },
    ]);
  });

  test('every catalogue country is drawn exactly once, as a shape or, where the atlas has none, as a dot', () => {
    const shaped = outlines.shapes.map((shape) => shape.code);
    const dotted = dots.map((dot) => dot.code);
    expect(new Set(shaped).size).toBe(shaped.length);
    expect(shaped.filter((code) => dotted.includes(code))).toEqual([]);
    expect([...shaped, ...dotted].sort()).toEqual([...catalogueCodes].sort());
    // The atlas at this scale leaves out the small island states and territories, not the large countries.
    expect(dotted).toEqual(expect.arrayContaining(['MC', 'VA', 'SG', 'MT', 'MV', 'HK', 'AD', 'LI']));
    expect(dotted).not.toEqual(expect.arrayContaining(['FR']));
  });

  test('Cyprus is one country of two atlas shapes; every shape and dot lies on the map', () => {
    const cyprus = outlines.shapes.find((shape) => shape.code === 'CY');
    expect(cyprus?.path.match(/M/g)?.length).toBeGreaterThanOrEqual(2);
    for (const dot of dots) {
      expect(dot.x).toBeGreaterThanOrEqual(0);
      expect(dot.x).toBeLessThanOrEqual(mapWidth);
      expect(dot.y).toBeGreaterThanOrEqual(0);
      expect(dot.y).toBeLessThanOrEqual(outlines.height);
    }
    expect(outlines.height).toBe(mapHeight);
  });

  test('a dot sits where its point is projected: Monaco east of Andorra, Singapore south of Hong Kong', () => {
    const at = (code: string) => dots.find((dot) => dot.code === code)!;
    expect(at('MC').x).toBeGreaterThan(at('AD').x);
    expect(at('SG').y).toBeGreaterThan(at('HK').y);
  });
});

describe('zooming in on the guesses', () => {
  const at = (code: string) => {
    const { longitude, latitude } = catalogue.find((country) => country.code === code)!;
    return outlines.project(longitude, latitude);
  };
  const holds = (box: ReturnType<typeof zoomBox>, point: { x: number; y: number }) =>
    point.x > box.x && point.x < box.x + box.width && point.y > box.y && point.y < box.y + box.height;

  test.each([
    ['two neighbours', ['BE', 'LU']],
    ['a continent apart', ['PT', 'RU']],
    ['the ends of the map', ['NZ', 'AQ', 'GL', 'US']],
    ['one country', ['FJ']],
  ])("%s: every point inside, in the map's proportions, within the map", (_name, codes) => {
    const box = zoomBox(codes.map(at));
    for (const code of codes) expect(holds(box, at(code))).toBe(true);
    expect(box.width / box.height).toBeCloseTo(mapWidth / mapHeight, 6);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(mapWidth + 1e-9);
    expect(box.y + box.height).toBeLessThanOrEqual(mapHeight + 1e-9);
  });

  test('close guesses are shown with their neighbours, far ones with the whole world at most', () => {
    expect(zoomBox([at('BE'), at('LU')]).width).toBeCloseTo(0.2 * mapWidth, 6);
    expect(zoomBox([at('NZ'), at('AQ'), at('GL'), at('US')])).toEqual(wholeWorld);
    expect(zoomBox([])).toEqual(wholeWorld);
  });
});
