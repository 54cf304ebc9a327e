import { defaultDisabledFlags } from '@/config/remote-config';

import type { Country } from './country';
import { foldName } from './fold-name';

// One array for the owner's lifetime: holders of a reference see every reload.
export type CountryCatalogue = Country[];

// decodeJson is where a platform moves the parse off the interface thread.
export type CatalogueSource = {
  readText(): Promise<string>;
  decodeJson(text: string): Promise<unknown>;
};

type JsonObject = { readonly [key: string]: unknown };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function formatError(index: number, key: string, value: unknown, expected: string): Error {
  const problem = value === undefined ? 'is missing' : `must be ${expected}`;
  return new Error(`Country file: element ${index}: "${key}" ${problem}`);
}

function readString(element: JsonObject, index: number, key: string): string {
  const value = element[key];
  if (typeof value !== 'string') throw formatError(index, key, value, 'a string');
  return value;
}

function readNumber(element: JsonObject, index: number, key: string): number {
  const value = element[key];
  if (typeof value !== 'number') throw formatError(index, key, value, 'a number');
  return value;
}

// The decoded object is kept as it is once every value checks out: it is fresh from the decoder, and a copy
// made the conversion ten times slower than the parse itself.
function readTranslations(element: JsonObject, index: number): Readonly<Record<string, string>> {
  const value = element.translations;
  if (!isObject(value)) throw formatError(index, 'translations', value, 'an object');
  for (const language of Object.keys(value)) {
    if (typeof value[language] !== 'string') {
      throw formatError(index, `translations.${language}`, value[language], 'a string');
    }
  }
  return value as Readonly<Record<string, string>>;
}

function toCountry(element: unknown, index: number): Country {
  if (!isObject(element)) throw new Error(`Country file: element ${index} must be an object`);
  return {
    name: readString(element, index, 'name'),
    code: readString(element, index, 'code'),
    latitude: readNumber(element, index, 'lat'),
    longitude: readNumber(element, index, 'long'),
    continent: readString(element, index, 'continent'),
    area: readNumber(element, index, 'area'),
    translations: readTranslations(element, index),
  };
}

export function parseCountries(tree: unknown): Country[] {
  if (!Array.isArray(tree)) throw new Error('Country file: the top level must be an array');
  return tree.map(toCountry);
}

// Every element is converted, excluded ones too, so a broken entry fails the load whatever the remote
// exclusions say. The array changes only after all of it converted, and in one step.
export async function loadCatalogue(
  catalogue: CountryCatalogue,
  disabledCodes: readonly string[],
  source: CatalogueSource,
): Promise<void> {
  const countries = parseCountries(await source.decodeJson(await source.readText()));
  const kept = withoutCodes(countries, disabledCodes);
  // A remote list that disables every country would leave no game to play: the shipped list applies then.
  const playable = kept.length > 0 ? kept : withoutCodes(countries, defaultDisabledFlags);
  catalogue.splice(0, catalogue.length, ...playable);
}

function withoutCodes(countries: readonly Country[], codes: readonly string[]): Country[] {
  const disabled = new Set(codes);
  return countries.filter((country) => !disabled.has(country.code));
}

export function findByName(catalogue: readonly Country[], text: string): Country | undefined {
  const key = foldName(text);
  return catalogue.find((country) => foldName(country.name) === key);
}
