import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, type ViewInstance } from 'react-native';

import type { Country } from '@/game/country';
import { focusView } from '@/screens/common/focus-view';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, usePalette, useWindowMetrics } from '@/theme';

import { CountryPicker } from './country-picker';
import { useTypedLetters } from './use-typed-letters';

type GuessEntryProps = {
  // The round's guesses, which the picker leaves out.
  readonly guesses: readonly Country[];
  readonly onGuessPicked: (name: string) => void;
  // Set when the entry comes in place of the control that had the focus (the new-round button).
  readonly takesFocus?: boolean;
};

// Closes the guess list from below; the only way into the picker, so no guess can follow the end of a round.
export function GuessEntry({ guesses, onGuessPicked, takesFocus = false }: GuessEntryProps) {
  const messages = useHolder(useRegistry().locale).messages;
  const colours = usePalette();
  const { width, height } = useWindowMetrics();
  // undefined while the picker is closed; the letter that opened it from the keyboard, or '' for a tap.
  const [openedWith, setOpenedWith] = useState<string | undefined>(undefined);
  const entry = useRef<ViewInstance>(null);
  const isOpen = openedWith !== undefined;
  // Letters typed faster than the picker opens are kept, in order.
  useTypedLetters(entry, !isOpen, (letter) => setOpenedWith((typed) => (typed ?? '') + letter));
  useEffect(() => {
    if (takesFocus) focusView(entry.current);
  }, [takesFocus]);
  return (
    <>
      <Pressable
        ref={entry}
        testID="guess-entry"
        accessibilityRole="button"
        onPress={() => setOpenedWith('')}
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
        visible={isOpen}
        initialQuery={openedWith ?? ''}
        guesses={guesses}
        onGuessPicked={onGuessPicked}
        onClose={() => setOpenedWith(undefined)}
        // A keyboard player goes on from the entry once the picker has gone, not from the top of the page.
        onDismissed={() => {
          if (Platform.OS === 'web') entry.current?.focus();
        }}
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
