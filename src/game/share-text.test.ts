import type { Country } from './country';
import { evaluateGuess } from './hints';
import { directionMark, shareSubject, shareText } from './share-text';

function place(name: string, latitude: number, longitude: number, continent: string): Country {
  return { name, code: name, latitude, longitude, continent, area: 1, translations: {} };
}

const answer = place('Answer', 0, 0, 'Africa');
const sharedOn = new Date(2024, 2, 5, 12);
const address = 'https://pennora.example';

describe('shareText', () => {
  test('a game won on the third guess', () => {
    const guesses = [
      place('East', 0, 90, 'Asia'), // the answer lies 10007.5 km to the west: proximity 50.06
      place('North', 10, 0, 'Africa'), // 1112 km: proximity 94.5
      answer,
    ];
    expect(shareText(answer, guesses, sharedOn, address, 'classic')).toBe(
      '#pennora 2024-03-05\n' +
        '\u274c \u2b05\ufe0f \u{1f7e8}\n' +
        '\u2705 \u2b07\ufe0f \u{1f7e9}\n' +
        '\u2705 \u{1f3af} \u{1f7e9}\n' +
        address,
    );
  });

  test('a lost game shares six lines and no country name', () => {
    const guesses = [
      place('Antipode', 0, 180, 'Oceania'), // proximity 0.11
      place('West', 0, -90, 'America'), // proximity 50.06
      place('NorthEast', 10, 10, 'Africa'), // 1568 km
      place('SouthWest', -10, -10, 'Africa'),
      place('NorthWest', 10, -10, 'Europe'),
      place('SouthEast', -10, 10, 'Africa'),
    ];
    const text = shareText(answer, guesses, sharedOn, address, 'classic');
    expect(text.split('\n')).toEqual([
      '#pennora 2024-03-05',
      '\u274c \u2b05\ufe0f \u{1f7e5}',
      '\u274c \u27a1\ufe0f \u{1f7e8}',
      '\u2705 \u2199\ufe0f \u{1f7e9}',
      '\u2705 \u2197\ufe0f \u{1f7e9}',
      '\u274c \u2198\ufe0f \u{1f7e9}',
      '\u2705 \u2196\ufe0f \u{1f7e9}',
      address,
    ]);
    for (const guess of guesses) expect(text).not.toContain(guess.name);
  });

  test('the date is the moment of sharing: just after midnight it is the new day', () => {
    const text = shareText(answer, [answer], new Date(2024, 2, 6, 0, 1), address, 'classic');
    expect(text.startsWith('#pennora 2024-03-06\n')).toBe(true);
    expect(shareSubject(new Date(2024, 2, 6, 0, 1))).toBe('#pennora 2024-03-06');
  });
});

// The mark says the day was played the hard way; the subject and the guess lines stay as in classic.
test.each([
  ['classic', '#pennora 2024-03-05'],
  ['inverted', '#pennora 2024-03-05 \u{1f480}'],
  ['blurred', '#pennora 2024-03-05 \u{1f480}'],
  ['shift', '#pennora 2024-03-05 \u{1f480}'],
] as const)('a day played in %s opens with %j', (difficulty, header) => {
  const guesses = [place('North', 10, 0, 'Africa'), answer];
  const [first, ...rest] = shareText(answer, guesses, sharedOn, address, difficulty).split('\n');
  expect(first).toBe(header);
  expect(rest).toEqual(shareText(answer, guesses, sharedOn, address, 'classic').split('\n').slice(1));
  expect(shareSubject(sharedOn)).toBe('#pennora 2024-03-05');
});

describe('directionMark', () => {
  // Bearings from the guess to the answer at (0, 0), one per arrow direction.
  test.each([
    [place('S', -10, 0, 'X'), '\u2b06\ufe0f'],
    [place('SW', -10, -10, 'X'), '\u2197\ufe0f'],
    [place('W', 0, -10, 'X'), '\u27a1\ufe0f'],
    [place('NW', 10, -10, 'X'), '\u2198\ufe0f'],
    [place('N', 10, 0, 'X'), '\u2b07\ufe0f'],
    [place('NE', 10, 10, 'X'), '\u2199\ufe0f'],
    [place('E', 0, 10, 'X'), '\u2b05\ufe0f'],
    [place('SE', -10, 10, 'X'), '\u2196\ufe0f'],
    [place('Same spot', 0, 0, 'X'), '\u{1f3af}'],
  ])('a guess at %o shows %s', (guess, mark) => {
    expect(directionMark(evaluateGuess(guess, answer))).toBe(mark);
  });
});
