import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Country } from '@/game/country';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, usePalette, useWindowMetrics } from '@/theme';

import { CountryPicker } from './country-picker';

type GuessEntryProps = {
  // The round's guesses, which the picker leaves out.
  readonly guesses: readonly Country[];
  readonly onGuessPicked: (name: string) => void;
};

// Closes the guess list from below; the only way into the picker, so no guess can follow the end of a round.
export function GuessEntry({ guesses, onGuessPicked }: GuessEntryProps) {
  const messages = useHolder(useRegistry().locale).messages;
  const colours = usePalette();
  const { width, height } = useWindowMetrics();
  const [isPicking, setPicking] = useState(false);
  return (
    <>
      <Pressable
        testID="guess-entry"
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={[
          styles.entry,
          { height: 0.04 * height, paddingLeft: 0.02 * width, borderColor: colours.frameLine },
        ]}
      >
        <Text numberOfLines={1} style={[styles.hint, gabarito(400), { color: colours.entryHint }]}>
          {messages.msgTapToGuess}
        </Text>
      </Pressable>
      <CountryPicker
        visible={isPicking}
        guesses={guesses}
        onGuessPicked={onGuessPicked}
        onClose={() => setPicking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  entry: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderWidth: 1,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  hint: { fontSize: 16 },
});
