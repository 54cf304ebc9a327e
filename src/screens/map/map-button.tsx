import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, type ViewInstance } from 'react-native';

import type { Country } from '@/game/country';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, usePalette, useWindowMetrics } from '@/theme';
import { Icon } from '@/theme/icons';

import { MapPage } from './map-page';

type MapButtonProps = {
  readonly answer: Country;
  readonly guesses: readonly Country[];
  readonly isOver: boolean;
};

// Opens the map of the round's guesses inside the app; as tall as the entry or button beside it.
export function MapButton({ answer, guesses, isOver }: MapButtonProps) {
  const messages = useHolder(useRegistry().locale).messages;
  const colours = usePalette();
  const { width, height } = useWindowMetrics();
  const [isOpen, setOpen] = useState(false);
  const button = useRef<ViewInstance>(null);
  const fontSize = Math.min(16, 0.02 * height);
  return (
    <>
      <Pressable
        ref={button}
        testID="map-button"
        accessibilityRole="button"
        accessibilityLabel={messages.msgMap}
        onPress={() => setOpen(true)}
        style={[
          styles.button,
          { height: 0.04 * height, paddingHorizontal: 0.02 * width, borderColor: colours.frameLine },
        ]}
      >
        <Icon name="map" size={fontSize + 2} color={colours.entryHint} />
        <Text numberOfLines={1} style={[gabarito(700), { fontSize, color: colours.entryHint }]}>
          {messages.msgMap}
        </Text>
      </Pressable>
      <MapPage
        visible={isOpen}
        answer={answer}
        guesses={guesses}
        isOver={isOver}
        onClose={() => setOpen(false)}
        // A keyboard player goes on from the button once the map has gone, not from the top of the page.
        onDismissed={() => {
          if (Platform.OS === 'web') button.current?.focus();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});
