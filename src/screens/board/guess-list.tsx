import { StyleSheet, View } from 'react-native';

import { maxAttempts } from '@/config/max-attempts';
import type { Country } from '@/game/country';
import { usePalette } from '@/theme';

import { GuessRow } from './guess-row';

type GuessListProps = { readonly guesses: readonly Country[]; readonly answer: Country };

// Six slots of one height from the start, so rows never move as guesses arrive.
export function GuessList({ guesses, answer }: GuessListProps) {
  const colours = usePalette();
  const empty = Math.max(0, maxAttempts - guesses.length);
  return (
    <View style={styles.list}>
      {guesses.map((guess, i) => (
        <View key={`${i}-${guess.name}`} style={styles.slot}>
          <GuessRow guess={guess} answer={answer} />
        </View>
      ))}
      {Array.from({ length: empty }, (_, i) => (
        <View
          key={`empty-${i}`}
          testID="empty-slot"
          style={[styles.slot, styles.empty, { borderColor: colours.emptySlot }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, gap: 2 },
  slot: { flex: 1, flexBasis: 0 },
  empty: { borderWidth: 1 },
});
