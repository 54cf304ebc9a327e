export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const shippedWeights = [400, 700, 900] as const;

export type ShippedWeight = (typeof shippedWeights)[number];

// The face a browser would pick for a weight that is not shipped: up to 500 rounds down, above rounds up.
export function nearestShippedWeight(weight: FontWeight): ShippedWeight {
  if (weight <= 500) return 400;
  return weight <= 700 ? 700 : 900;
}

export type FontStyle = { fontFamily: string; fontWeight?: `${FontWeight}` };
