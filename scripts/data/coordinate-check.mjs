// Two independent tests of a representative point: the territory borders of country-coder (generous at sea,
// they include coastal waters) and the land shapes of Natural Earth 1:10m (which catch points at sea).
import { createRequire } from 'node:module';

// Required rather than imported, like every data package: see build-flags.mjs.
const require = createRequire(import.meta.url);
const { iso1A2Codes } = require('@rapideditor/country-coder');
const { feature } = require('topojson-client');
const isoCountries = require('i18n-iso-countries');
const topology = require('world-atlas/countries-10m.json');
const shapes = feature(topology, topology.objects.countries).features;

// Natural Earth draws these territories as part of another shape, or keeps a region apart from its country.
const shapeNames = {
  CC: ['Indian Ocean Ter.'],
  CX: ['Indian Ocean Ter.'],
  CY: ['N. Cyprus'],
  MQ: ['France'],
  SJ: ['Norway'],
  SO: ['Somaliland'],
  TK: ['New Zealand'],
  XK: ['Kosovo'],
};

// Below this the 1:10m shapes are coarser than the territory itself (Monaco, Vatican City).
const smallestLandKm2 = 5;

function polygonsOf(shape) {
  const geometry = shape.geometry;
  if (!geometry) return [];
  return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
}

function inRing([x, y], ring) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function inPolygon(point, [outer, ...holes]) {
  return inRing(point, outer) && !holes.some((hole) => inRing(point, hole));
}

function landPolygons(code) {
  const numeric = isoCountries.alpha2ToNumeric(code);
  const names = shapeNames[code] ?? [];
  return shapes
    .filter(
      (shape) => (numeric !== undefined && shape.id === numeric) || names.includes(shape.properties.name),
    )
    .flatMap(polygonsOf);
}

function landResult(code, point, area) {
  if (area < smallestLandKm2) return 'skipped: smaller than the land shapes can show';
  const polygons = landPolygons(code);
  if (polygons.length === 0) return 'skipped: no land shape';
  return polygons.some((polygon) => inPolygon(point, polygon)) ? 'inside' : 'outside';
}

export function checkPoint(code, latitude, longitude, area) {
  const point = [longitude, latitude];
  const territories = iso1A2Codes(point);
  return {
    code,
    lat: latitude,
    long: longitude,
    territories,
    territory: territories.includes(code) ? 'inside' : 'outside',
    land: landResult(code, point, area),
  };
}

export function passed(check) {
  return check.territory === 'inside' && check.land !== 'outside';
}
