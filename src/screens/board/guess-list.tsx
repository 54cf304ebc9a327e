import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { maxAttempts } from '@/config/max-attempts';
import type { Country } from '@/game/country';
import { usePalette } from '@/theme';

import { GuessRow } from './guess-row';

type GuessListProps = {
  readonly guesses: readonly Country[];
  readonly answer: Country;
  // The least height that draws every row whole, for the board to make room for it.
  readonly onNeededHeight?: (height: number) => void;
};

const slotGap = 2;

// Six slots of one height from the start, so rows never move as guesses arrive. Only where a row needs
// more than its share (a long name on a small window) does it grow, the others sharing what is left, none
// below what a row of one-line name needs.
export function GuessList({ guesses, answer, onNeededHeight }: GuessListProps) {
  const colours = usePalette();
  const empty = Math.max(0, maxAttempts - guesses.length);
  const [needed, setNeeded] = useState<Readonly<Record<string, number>>>({});
  const keys = guesses.map((guess, i) => `${i}-${guess.name}`);
  const rowHeights = keys.map((key) => needed[key] ?? 0);
  const measured = rowHeights.filter((height) => height > 0);
  const emptyHeight = measured.length > 0 ? Math.min(...measured) : 0;
  const listHeight =
    rowHeights.reduce((sum, height) => sum + height, 0) +
    empty * emptyHeight +
    (maxAttempts - 1) * slotGap;
  const isMeasured = measured.length === guesses.length;
  useEffect(() => {
    if (isMeasured) onNeededHeight?.(listHeight);
  }, [isMeasured, listHeight, onNeededHeight]);
  const noteHeight = useCallback(
    (key: string) => (height: number) =>
      setNeeded((known) => (known[key] === height ? known : { ...known, [key]: height })),
    [],
  );
  return (
    <View style={[styles.list, { minHeight: listHeight }]}>
      {guesses.map((guess, i) => (
        <View key={keys[i]} style={[styles.slot, { minHeight: rowHeights[i] }]}>
          <GuessRow guess={guess} answer={answer} onNeededHeight={noteHeight(keys[i])} />
        </View>
      ))}
      {Array.from({ length: empty }, (_, i) => (
        <View
          key={`empty-${i}`}
          testID="empty-slot"
          style={[styles.slot, styles.empty, { borderColor: colours.emptySlot, minHeight: emptyHeight }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, gap: slotGap },
  slot: { flex: 1, flexBasis: 0 },
  empty: { borderWidth: 1 },
});
