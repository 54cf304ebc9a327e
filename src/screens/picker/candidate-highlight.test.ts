/*
 * Checks movedHighlight on a three-name list: where it starts, how it steps, and that it stops at
 * both ends without wrapping round.
 */
import { movedHighlight } from './candidate-highlight';

const names = ['Chad', 'Chile', 'China'];

test.each([
  ['nothing highlighted, down', undefined, 1, 'Chad'],
  ['nothing highlighted, up: the last', undefined, -1, 'China'],
  ['down moves one', 'Chad', 1, 'Chile'],
  ['up moves one', 'China', -1, 'Chile'],
  ['down stops at the last', 'China', 1, 'China'],
  ['up stops at the first', 'Chad', -1, 'Chad'],
  ['a name no longer listed starts again', 'Cuba', 1, 'Chad'],
] as const)('%s', (_case, current, step, expected) => {
  expect(movedHighlight(names, current, step)).toBe(expected);
});

test('an empty list has nothing to highlight', () => {
  expect(movedHighlight([], 'Chad', 1)).toBeUndefined();
});
