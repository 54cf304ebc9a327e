// A whole percentage as the language writes it: Turkish puts the sign first (%70).
export function percentText(value: number, languageCode: string): string {
  return languageCode === 'tr' ? `%${value}` : `${value}%`;
}
