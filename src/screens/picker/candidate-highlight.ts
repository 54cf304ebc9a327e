// The highlight is kept by country name, not by position, so a list that changes under it can never make
// Enter pick a country the player did not see highlighted.
export function movedHighlight(
  names: readonly string[],
  current: string | undefined,
  step: 1 | -1,
): string | undefined {
  if (names.length === 0) return undefined;
  const index = current === undefined ? -1 : names.indexOf(current);
  if (index === -1) return step === 1 ? names[0] : names[names.length - 1];
  return names[Math.min(names.length - 1, Math.max(0, index + step))];
}
