export type Country = {
  readonly name: string;
  readonly code: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly continent: string;
  readonly area: number;
  readonly translations: Readonly<Record<string, string>>;
};

// The shipped file carries all seven languages; the English name only stands in for a missing translation,
// so that no screen shows an empty label.
export function displayName(country: Country, languageCode: string): string {
  return Object.prototype.hasOwnProperty.call(country.translations, languageCode)
    ? country.translations[languageCode]
    : country.name;
}

export function flagImagePath(country: Country): string {
  return `assets/images/${country.code.toLowerCase()}.png`;
}
