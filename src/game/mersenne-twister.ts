/**
 * Produces a repeatable stream of unsigned 32-bit numbers from a seed. The constructor fills the
 * state words, regenerate renews them in bulk, and nextUint32 hands them out one at a time after
 * mixing their bits.
 */
export type RandomSource = { nextUint32(): number };

const stateSize = 624;
const shiftSize = 397;
const upperMask = 0x80000000;
const lowerMask = 0x7fffffff;
const matrixA = 0x9908b0df;

// MT19937 (init_genrand / genrand_int32). Daily answers are derived from it, so every player's device must
// produce the same stream bit for bit.
export class MersenneTwister implements RandomSource {
  private readonly state = new Uint32Array(stateSize);
  /**
   * Starts at the end so that the first draw regenerates the seeded state before reading it.
   */
  private position = stateSize;

  constructor(seed: number) {
    this.state[0] = seed >>> 0;
    for (let i = 1; i < stateSize; i++) {
      const previous = this.state[i - 1];
      // Math.imul keeps the low 32 bits that a plain product would lose to rounding, and storing
      // in the Uint32Array wraps the sum.
      this.state[i] = Math.imul(1812433253, previous ^ (previous >>> 30)) + i;
    }
  }

  nextUint32(): number {
    if (this.position === stateSize) this.regenerate();
    let y = this.state[this.position++];
    y ^= y >>> 11;
    y ^= (y << 7) & 0x9d2c5680;
    y ^= (y << 15) & 0xefc60000;
    y ^= y >>> 18;
    return y >>> 0;
  }

  private regenerate(): void {
    const state = this.state;
    for (let i = 0; i < stateSize; i++) {
      const y = (state[i] & upperMask) | (state[(i + 1) % stateSize] & lowerMask);
      state[i] = state[(i + shiftSize) % stateSize] ^ (y >>> 1) ^ (y & 1 ? matrixA : 0);
    }
    this.position = 0;
  }
}
