import { dayOfYear } from './calendar-keys';
import type { Country } from './country';
import { MersenneTwister, type RandomSource } from './mersenne-twister';

const outputRange = 4294967296;

// Rejection sampling, and division rather than modulo, so that every result is equally likely.
export function nextBelow(gen: RandomSource, max: number): number {
  if (!(max > 0 && max <= outputRange)) {
    throw new RangeError(`max must be in range 0 < max ≤ ${outputRange}, was ${max}`);
  }
  const quotient = Math.floor(outputRange / max);
  const limit = max * quotient;
  let output = gen.nextUint32();
  while (output >= limit) output = gen.nextUint32();
  return Math.floor(output / quotient);
}

// All days of a year share one stream: day n takes the (n+1)-th bounded draw.
export function dailyAnswer(catalogue: readonly Country[], now: Date): Country {
  const generator = new MersenneTwister(now.getFullYear());
  const days = dayOfYear(now);
  for (let i = 0; i < days; i++) nextBelow(generator, catalogue.length);
  return catalogue[nextBelow(generator, catalogue.length)];
}

// Russia is never an Unlimited answer: its draw goes to Ukraine, or, in a catalogue without Ukraine, to a
// fresh draw among the other entries, so that those stay equally likely.
export function unlimitedAnswer(catalogue: readonly Country[], random: RandomSource): Country {
  const drawn = catalogue[nextBelow(random, catalogue.length)];
  if (drawn.code !== 'RU') return drawn;
  const ukraine = catalogue.find((country) => country.code === 'UA');
  if (ukraine) return ukraine;
  const others = catalogue.filter((country) => country.code !== 'RU');
  return others.length > 0 ? others[nextBelow(random, others.length)] : drawn;
}

const cryptoBatch = 64;

// Throws at creation, not at the first draw, when the platform offers no source: on the phones the global
// only exists once a polyfill has installed it, or the caller passes the platform's own fill function.
export function cryptoRandomSource(
  fill: ((array: Uint32Array) => unknown) | undefined = globalThis.crypto?.getRandomValues?.bind(
    globalThis.crypto,
  ),
): RandomSource {
  if (!fill) throw new Error('crypto.getRandomValues is not available on this platform');
  const buffer = new Uint32Array(cryptoBatch);
  let position = cryptoBatch;
  return {
    nextUint32() {
      if (position === cryptoBatch) {
        fill(buffer);
        position = 0;
      }
      return buffer[position++];
    },
  };
}
