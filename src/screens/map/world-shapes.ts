import { geoNaturalEarth1, geoPath } from 'd3-geo';
import { feature } from 'topojson-client';

import { atlasCode } from './atlas-codes';
import { mapHeight, mapWidth } from './map-frame';

type Located = { readonly code: string; readonly latitude: number; readonly longitude: number };
type AtlasProperties = { readonly name: string };
// The atlas's types as the client library takes them: a topology whose countries are one collection.
type AtlasCountries = Extract<Parameters<typeof feature<AtlasProperties>>[1], { type: 'GeometryCollection' }>;
export type AtlasTopology = Parameters<typeof feature>[0] & { objects: { countries: AtlasCountries } };

// One country: its shapes' outlines as one SVG path (Cyprus is two shapes in the atlas).
export type CountryShape = { readonly code: string; readonly path: string };
// A country too small for the atlas, at its catalogue point.
export type CountryDot = { readonly code: string; readonly x: number; readonly y: number };

export type WorldOutlines = {
  readonly height: number;
  // The globe's edge, drawn as the sea.
  readonly sphere: string;
  readonly shapes: readonly CountryShape[];
  readonly project: (longitude: number, latitude: number) => { x: number; y: number };
};

export function worldOutlines(topology: AtlasTopology): WorldOutlines {
  const projection = geoNaturalEarth1().fitWidth(mapWidth, { type: 'Sphere' });
  const path = geoPath(projection).digits(1);
  const [[, top], [, bottom]] = path.bounds({ type: 'Sphere' });
  const byCode = new Map<string, string>();
  for (const country of feature(topology, topology.objects.countries).features) {
    const code = atlasCode(country.id, country.properties.name);
    if (code === undefined)
      throw new Error(`An atlas shape with no country code: ${country.properties.name}`);
    byCode.set(code, (byCode.get(code) ?? '') + (path(country) ?? ''));
  }
  return {
    height: Math.ceil(bottom - top),
    sphere: path({ type: 'Sphere' }) ?? '',
    shapes: [...byCode].map(([code, outline]) => ({ code, path: outline })),
    project: (longitude, latitude) => {
      const [x, y] = projection([longitude, latitude]) ?? [0, 0];
      return { x, y };
    },
  };
}

// Every country of the catalogue the atlas has no shape for.
export function countryDots(outlines: WorldOutlines, countries: readonly Located[]): CountryDot[] {
  const shaped = new Set(outlines.shapes.map((shape) => shape.code));
  return countries
    .filter((country) => !shaped.has(country.code))
    .map((country) => ({ code: country.code, ...outlines.project(country.longitude, country.latitude) }));
}

export type ViewBox = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export const wholeWorld: ViewBox = { x: 0, y: 0, width: mapWidth, height: mapHeight };

// Around the guesses' points no closer than this share of the world's width, so that neighbours show too.
const smallestShare = 0.2;
const margin = 40;

// The part of the map around the given points, in the map's own proportions and inside it.
export function zoomBox(points: readonly { x: number; y: number }[]): ViewBox {
  if (points.length === 0) return wholeWorld;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const aspect = mapWidth / mapHeight;
  let width = Math.max(right - left + 2 * margin, smallestShare * mapWidth);
  let height = Math.max(bottom - top + 2 * margin, width / aspect);
  width = Math.min(mapWidth, Math.max(width, height * aspect));
  height = width / aspect;
  const clamp = (value: number, size: number, whole: number) => Math.min(Math.max(value, 0), whole - size);
  return {
    x: clamp((left + right) / 2 - width / 2, width, mapWidth),
    y: clamp((top + bottom) / 2 - height / 2, height, mapHeight),
    width,
    height,
  };
}
