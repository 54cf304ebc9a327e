// One point at a time from the full size down, as far as needed for the text's natural width to fit.
export function fittedFontSize(
  fontSize: number,
  minFontSize: number,
  available: number,
  natural: number,
): number {
  if (available <= 0 || natural <= available) return fontSize;
  const steps = Math.ceil(fontSize - (fontSize * available) / natural - 1e-9);
  return Math.max(minFontSize, fontSize - steps);
}
