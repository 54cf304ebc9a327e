import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { displayName, type Country } from '@/game/country';
import { roundOutcome } from '@/game/round-outcome';
import { flagPicture } from '@/images/flag-picture';
import { useToastAnchor } from '@/screens/common/result-toast';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { useWindowMetrics } from '@/theme';

import { AnswerName } from './answer-name';
import { FlagCard } from './flag-card';
import { flagCardSize } from './flag-card-size';
import { GuessList } from './guess-list';

type BoardLayoutProps = {
  readonly answer: Country;
  readonly guesses: readonly Country[];
  // The guess entry while the round is open, the end-of-game controls after.
  readonly bottom: ReactNode;
  readonly boardRef?: Ref<ViewInstance>;
  readonly onLayout?: () => void;
};

// The guess list's inset at either side, as a share of the width.
const playInset = 0.03;

export function BoardLayout({ answer, guesses, bottom, boardRef, onLayout }: BoardLayoutProps) {
  const metrics = useWindowMetrics();
  const { languageCode } = useHolder(useRegistry().locale);
  const toastAnchor = useToastAnchor();
  const cardWidth = flagCardSize(flagPicture(answer.code)?.aspectRatio ?? 3 / 2, metrics).width;
  return (
    <View ref={boardRef} onLayout={onLayout} style={styles.board} collapsable={false}>
      <View style={styles.flag}>
        <View ref={toastAnchor} collapsable={false}>
          <FlagCard code={answer.code} />
        </View>
        {roundOutcome(guesses, answer) !== 'playing' && (
          <AnswerName
            name={displayName(answer, languageCode)}
            minWidth={cardWidth}
            maxWidth={(1 - 2 * playInset) * metrics.width}
          />
        )}
      </View>
      <View style={[styles.play, { marginHorizontal: playInset * metrics.width }]}>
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
