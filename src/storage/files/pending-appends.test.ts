import { pendingOutcome } from './pending-appends';

const bytes = Uint8Array.of(7, 8, 9);
const file = (...values: number[]) => Uint8Array.from(values);

describe('a note left by a closed page', () => {
  it.each([
    ['the file is missing', undefined, 'stale'],
    ['the file ends before the offset', file(1, 2), 'stale'],
    ['the file ends at the offset', file(1, 2, 3), 'rewrite'],
    ['the file ends inside the bytes, which match so far', file(1, 2, 3, 7, 8), 'rewrite'],
    ['the bytes are all there', file(1, 2, 3, 7, 8, 9), 'landed'],
    ['the bytes are there and more follow', file(1, 2, 3, 7, 8, 9, 4), 'landed'],
    ['other bytes lie at the offset', file(1, 2, 3, 7, 6), 'stale'],
    ['other bytes lie at the offset and beyond', file(1, 2, 3, 9, 9, 9, 9), 'stale'],
  ] as const)('when %s: %s', (_, contents, outcome) => {
    expect(pendingOutcome(contents, { at: 3, bytes })).toBe(outcome);
  });
});
