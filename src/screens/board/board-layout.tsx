import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Country } from '@/game/country';
import { useWindowMetrics } from '@/theme';

import { FlagCard } from './flag-card';
import { GuessList } from './guess-list';

type BoardLayoutProps = {
  readonly answer: Country;
  readonly guesses: readonly Country[];
  // The guess entry while the round is open, the end-of-game controls after.
  readonly bottom: ReactNode;
  readonly boardRef?: Ref<View>;
  readonly onLayout?: () => void;
};

export function BoardLayout({ answer, guesses, bottom, boardRef, onLayout }: BoardLayoutProps) {
  const { width } = useWindowMetrics();
  return (
    <View ref={boardRef} onLayout={onLayout} style={styles.board} collapsable={false}>
      <View style={styles.flag}>
        <FlagCard code={answer.code} />
      </View>
      <View style={[styles.play, { marginHorizontal: 0.03 * width }]}>
        <GuessList guesses={guesses} answer={answer} />
        {bottom}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, justifyContent: 'space-around' },
  flag: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  play: { flex: 4 },
});
