import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Country } from '@/game/country';
import { useWindowMetrics } from '@/theme';

import { MapButton } from './map-button';

type BesideMapButtonProps = {
  readonly answer: Country;
  readonly guesses: readonly Country[];
  readonly isOver: boolean;
  // The guess entry, or the end-of-round button.
  readonly children: ReactNode;
};

// The control at the foot of the guess list, with the map button at its side from the round's first
// guess on. The row is there from the start, so the control is not built anew when the button comes.
export function BesideMapButton({ answer, guesses, isOver, children }: BesideMapButtonProps) {
  const { width } = useWindowMetrics();
  return (
    <View style={[styles.row, { gap: 0.02 * width }]}>
      <View style={styles.control}>{children}</View>
      {guesses.length > 0 && <MapButton answer={answer} guesses={guesses} isOver={isOver} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  control: { flex: 1 },
});
