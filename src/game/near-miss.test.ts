import { foldName } from './fold-name';
import { nearMissEdits } from './near-miss';

describe('nearMissEdits', () => {
  test.each([
    // A swap, a wrong, a missing and an extra letter in a name of 5–8 letters: one edit allowed.
    ['Germnay', 'Germany', 1],
    ['Brazli', 'Brazil', 1],
    ['Jamaika', 'Jamaica', 1],
    ['Rusia', 'Russia', 1],
    ['Chilee', 'Chile', 1],
    ['Cihle', 'Chile', 1],
    ['Germnya', 'Germany', undefined],
    ['Barzli', 'Brazil', undefined],
    ['Protugla', 'Portugal', undefined],
    // Nine letters or more: two edits allowed, never three.
    ['Argentia', 'Argentina', 1],
    ['Phillipines', 'Philippines', 2],
    ['Austria', 'Australia', 2],
    ['Phillipinnes', 'Philippines', undefined],
    ['Agrentnia', 'Argentina', 2],
    // A swap is one edit only for two letters side by side, and a swapped pair is not edited again.
    ['Mexcio', 'Mexico', 1],
    ['Mxeico', 'Mexico', 1],
    ['Argteina', 'Argentina', undefined],
    // Names shorter than five letters have no near misses, and nor have typed texts that short.
    ['Prue', 'Peru', undefined],
    ['Irak', 'Iraq', undefined],
    ['Chle', 'Chile', undefined],
    // A space at the end asks for a name that goes on after that word.
    ['Osterreich ', 'Österreich', undefined],
    ['Germnay ', 'Germany', undefined],
    ['Nw Zealand', 'New Zealand', 1],
    // Letters are counted, not spaces or hyphens: "Sri Lanka" has eight, so it forgives one edit only.
    ['Sri Lnaka', 'Sri Lanka', 1],
    ['Sro Lanja', 'Sri Lanka', undefined],
    ['Timor-Lste', 'Timor-Leste', 1],
    // Compared on folded text: accents and case do not count as edits.
    ['OSTERRIECH', 'Österreich', 1],
    ['turkye', 'Türkiye', 1],
    ['Гемания', 'Германия', 1],
    // Equal texts are no edit.
    ['Kenya', 'Kenya', 0],
  ])('%j against %j: %j', (typed, name, edits) => {
    expect(nearMissEdits(foldName(typed), foldName(name))).toBe(edits);
  });
});
