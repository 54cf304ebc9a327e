// Capitals by the language's rules. Only Turkish differs from plain Unicode upper-casing: its dotted i has
// the capital İ (the dotless ı already becomes I). The mapping is kept here rather than left to
// toLocaleUpperCase, whose locale argument not every script engine the app runs on honours.
export function upperCase(text: string, languageCode: string): string {
  return (languageCode === 'tr' ? text.replaceAll('i', 'İ') : text).toUpperCase();
}
