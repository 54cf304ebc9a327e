// A misspelt name still finds its country: a name of 5–8 letters forgives one letter wrong, missing, extra or
// swapped with its neighbour, a longer one two. Shorter names forgive nothing ("Iran" and "Iraq" are both
// countries), and a typed text shorter than five letters is still on its way to a name, so it has none. Nor
// has one that ends in a space: that asks for a name that goes on after the word ("new " for New Zealand).
const shortestTyped = 5;
const endsInSpace = /\s$/;
// Spaces, hyphens and apostrophes are not letters: "Sri Lanka" is a name of eight.
const notLetter = /[^\p{L}\p{N}]/gu;

function allowedEdits(nameLength: number): number {
  if (nameLength >= 9) return 2;
  return nameLength >= 5 ? 1 : 0;
}

// The edits between a typed text and a name, both folded with foldName, when the name allows that many; none
// otherwise. Edits are counted as optimal string alignment: a swapped pair is one edit and is not edited again.
export function nearMissEdits(typed: string, name: string): number | undefined {
  const bound = allowedEdits(name.replace(notLetter, '').length);
  if (typed.length < shortestTyped || endsInSpace.test(typed)) return undefined;
  if (Math.abs(typed.length - name.length) > bound) return undefined;
  // Three rows of the edit table: the row before the previous one is what a swap reaches back to.
  let beforePrevious: number[] = [];
  let previous = Array.from({ length: name.length + 1 }, (_, j) => j);
  let previousLeast = 0;
  for (let i = 1; i <= typed.length; i++) {
    const current = [i];
    let least = i;
    for (let j = 1; j <= name.length; j++) {
      const same = typed[i - 1] === name[j - 1];
      let edits = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + (same ? 0 : 1));
      if (i > 1 && j > 1 && typed[i - 1] === name[j - 2] && typed[i - 2] === name[j - 1]) {
        edits = Math.min(edits, beforePrevious[j - 2] + 1);
      }
      current.push(edits);
      least = Math.min(least, edits);
    }
    // A later row only grows from this one or, by a swap, from the previous one plus an edit.
    if (least > bound && previousLeast >= bound) return undefined;
    [beforePrevious, previous, previousLeast] = [previous, current, least];
  }
  const edits = previous[name.length];
  return edits <= bound ? edits : undefined;
}
