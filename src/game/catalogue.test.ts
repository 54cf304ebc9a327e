import {
  findByName,
  loadCatalogue,
  parseCountries,
  type CatalogueSource,
  type CountryCatalogue,
} from './catalogue';

const translations = { de: 'x', en: 'x', es: 'x', pl: 'x', pt: 'x', ru: 'x', tr: 'x' };

function entry(code: string, name: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { name, code, lat: 1.5, long: -2, continent: 'Europe', area: 100, translations, ...changes };
}

function source(tree: unknown): CatalogueSource & { calls: string[] } {
  const calls: string[] = [];
  const text = JSON.stringify(tree);
  return {
    calls,
    async readText() {
      calls.push('read');
      return text;
    },
    async decodeJson(received: string) {
      calls.push(received === text ? 'decode' : 'decode of another text');
      return JSON.parse(received);
    },
  };
}

const fileEntries = [
  entry('AL', 'Albania'),
  entry('BV', 'Bouvet Island'),
  entry('CI', "Côte d'Ivoire"),
  entry('DK', 'Denmark'),
];

describe('parseCountries', () => {
  test('converts every key and ignores others', () => {
    const [country] = parseCountries([
      { ...entry('NO', 'Norway', { lat: 10, long: 8.5, area: 385207 }), population: 5 },
    ]);
    expect(country).toEqual({
      name: 'Norway',
      code: 'NO',
      latitude: 10,
      longitude: 8.5,
      continent: 'Europe',
      area: 385207,
      translations,
    });
  });

  test.each([
    [[entry('AL', 'Albania'), entry('BV', 'Bouvet', { lat: undefined })], 'element 1: "lat" is missing'],
    [[entry('AL', 'Albania', { long: '19.8' })], 'element 0: "long" must be a number'],
    [[entry('AL', 'Albania', { area: null })], 'element 0: "area" must be a number'],
    [[entry('AL', 'Albania', { name: 7 })], 'element 0: "name" must be a string'],
    [[entry('AL', 'Albania', { code: undefined })], 'element 0: "code" is missing'],
    [[entry('AL', 'Albania', { continent: ['Europe'] })], 'element 0: "continent" must be a string'],
    [[entry('AL', 'Albania', { translations: ['Albanien'] })], 'element 0: "translations" must be an object'],
    [[entry('AL', 'Albania', { translations: null })], 'element 0: "translations" must be an object'],
    [
      [entry('AL', 'Albania'), entry('AL', 'Albania', { translations: { de: 1 } })],
      'element 1: "translations.de" must be a string',
    ],
    [[entry('AL', 'Albania'), 'Albania'], 'element 1 must be an object'],
    [{ countries: [] }, 'the top level must be an array'],
  ])('rejects %j: %s', (tree, message) => {
    expect(() => parseCountries(JSON.parse(JSON.stringify(tree)))).toThrow(message);
  });

  test('a "__proto__" translation key stays an ordinary entry', () => {
    const [country] = parseCountries(
      JSON.parse(
        '[{"name":"A","code":"A","lat":0,"long":0,"continent":"E","area":1,"translations":{"__proto__":"x","en":"A"}}]',
      ),
    );
    expect(Object.getPrototypeOf(country.translations)).toBe(Object.prototype);
    expect(Object.keys(country.translations)).toEqual(['__proto__', 'en']);
  });
});

describe('loadCatalogue', () => {
  test.each([
    [[], ['AL', 'BV', 'CI', 'DK']],
    [['BV'], ['AL', 'CI', 'DK']],
    [['bv'], ['AL', 'BV', 'CI', 'DK']],
    [
      ['ZZ', 'DK', 'AL'],
      ['BV', 'CI'],
    ],
    [
      ['AL', 'BV', 'CI', 'DK'],
      ['AL', 'CI', 'DK'],
    ],
  ])('disabled %j keeps %j in file order', async (disabled, codes) => {
    const catalogue: CountryCatalogue = [];
    const file = source(fileEntries);
    await loadCatalogue(catalogue, disabled, file);
    expect(catalogue.map((country) => country.code)).toEqual(codes);
    expect(file.calls).toEqual(['read', 'decode']);
  });

  test('a reload refills the same array instead of appending', async () => {
    const catalogue: CountryCatalogue = [];
    await loadCatalogue(catalogue, [], source(fileEntries));
    const held = catalogue;
    await loadCatalogue(catalogue, ['BV'], source([entry('EE', 'Estonia'), ...fileEntries]));
    expect(held).toBe(catalogue);
    expect(catalogue.map((country) => country.code)).toEqual(['EE', 'AL', 'CI', 'DK']);
  });

  test('a broken excluded entry still fails the load, and the previous contents stay', async () => {
    const catalogue: CountryCatalogue = [];
    await loadCatalogue(catalogue, [], source(fileEntries));
    const before = [...catalogue];
    const broken = [entry('EE', 'Estonia'), entry('BV', 'Bouvet Island', { lat: undefined })];
    await expect(loadCatalogue(catalogue, ['BV'], source(broken))).rejects.toThrow(
      'element 1: "lat" is missing',
    );
    expect(catalogue).toEqual(before);
  });

  test.each([
    ['a read', { readText: () => Promise.reject(new Error('no asset')), decodeJson: JSON.parse }, 'no asset'],
    ['a decode', { readText: async () => '[', decodeJson: async (text: string) => JSON.parse(text) }, 'JSON'],
  ])('%s failure propagates and leaves the catalogue empty', async (_, failing, message) => {
    const catalogue: CountryCatalogue = [];
    await expect(loadCatalogue(catalogue, [], failing)).rejects.toThrow(message);
    expect(catalogue).toEqual([]);
  });
});

describe('findByName', () => {
  const catalogue = parseCountries([
    entry('CI', "Côte d'Ivoire"),
    entry('TR', 'Türkiye'),
    entry('XA', 'Aland'),
    entry('AX', 'Åland'),
  ]);

  test.each([
    ["Côte d'Ivoire", 'CI'],
    ["COTE D'IVOIRE", 'CI'],
    ['turkiye', 'TR'],
    ['TÜRKİYE', 'TR'],
    ['Åland', 'XA'], // the first entry in catalogue order wins
  ])('%s finds %s', (text, code) => {
    expect(findByName(catalogue, text)?.code).toBe(code);
  });

  test.each(['Ivory Coast', 'Turk', ''])('%j finds nothing', (text) => {
    expect(findByName(catalogue, text)).toBeUndefined();
  });
});
