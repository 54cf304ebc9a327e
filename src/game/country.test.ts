import { displayName, flagImagePath, type Country } from './country';

const norway: Country = {
  name: 'Norway',
  code: 'NO',
  latitude: 62,
  longitude: 10,
  continent: 'Europe',
  area: 323802,
  translations: { de: 'Norwegen', en: 'Norway', tr: 'Norveç' },
};

describe('displayName', () => {
  test.each([
    ['de', 'Norwegen'],
    ['tr', 'Norveç'],
    ['en', 'Norway'],
  ])('in %s is %s', (language, name) => {
    expect(displayName(norway, language)).toBe(name);
  });

  test('comes from the translations, not from name', () => {
    expect(displayName({ ...norway, translations: { en: 'Kingdom of Norway' } }, 'en')).toBe(
      'Kingdom of Norway',
    );
  });

  test.each(['pl', 'constructor'])('a missing %s translation shows the English name', (language) => {
    expect(displayName(norway, language)).toBe('Norway');
  });
});

describe('flagImagePath', () => {
  test.each([
    ['BV', 'assets/images/bv.png'],
    ['Gb', 'assets/images/gb.png'],
    ['us', 'assets/images/us.png'],
  ])('%s is %s', (code, path) => {
    expect(flagImagePath({ ...norway, code })).toBe(path);
  });
});
