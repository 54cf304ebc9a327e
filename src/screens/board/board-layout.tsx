import { Suspense, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewInstance } from 'react-native';

import { displayName, type Country } from '@/game/country';
import type { Difficulty } from '@/game/difficulty';
import { roundOutcome } from '@/game/round-outcome';
import { flagPicture } from '@/images/flag-picture';
import { useFlagTable } from '@/images/flag-table';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { useWindowMetrics } from '@/theme';

import { AnswerName } from './answer-name';
import { FlagCard } from './flag-card';
import { flagCardSize } from './flag-card-size';
import { flagLook } from './flag-look';
import { GuessList } from './guess-list';

type BoardLayoutProps = {
  readonly answer: Country;
  readonly guesses: readonly Country[];
  readonly difficulty: Difficulty;
  // The guess entry while the round is open, the end-of-game controls after.
  readonly bottom: ReactNode;
  readonly boardRef?: Ref<ViewInstance>;
  readonly onLayout?: () => void;
  // Over whatever the guesses say: a past day played on the day and left unfinished is over.
  readonly isOver?: boolean;
};

// The guess list's inset at either side, as a share of the width.
const playInset = 0.03;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// On the web the board waits for the flag table; the page's drawn frame, which the flag card takes out, stays
// meanwhile, so no placeholder shows for a flag that is about to come.
export function BoardLayout(props: BoardLayoutProps) {
  return (
    <Suspense fallback={null}>
      <LaidOutBoard {...props} />
    </Suspense>
  );
}

function LaidOutBoard({
  answer,
  guesses,
  difficulty,
  bottom,
  boardRef,
  onLayout,
  isOver,
}: BoardLayoutProps) {
  const metrics = useWindowMetrics();
  const { languageCode } = useHolder(useRegistry().locale);
  const picture = flagPicture(useFlagTable(), answer.code);
  const cardWidth = flagCardSize(picture?.aspectRatio ?? 3 / 2, metrics).width;
  // Where rows grow for long names, the play area takes the room from the space around the flag, never
  // from the flag or the controls under the list.
  const [listHeight, setListHeight] = useState(0);
  const [bottomHeight, setBottomHeight] = useState(0);
  const [flagHeight, setFlagHeight] = useState(0);
  const isRoundOver = isOver ?? roundOutcome(guesses, answer) !== 'playing';
  return (
    <View ref={boardRef} onLayout={onLayout} style={styles.board} collapsable={false}>
      <View style={[styles.flag, { minHeight: flagHeight }]}>
        <View style={styles.flagContent} onLayout={(event) => setFlagHeight(heightOf(event))}>
          <FlagCard
            picture={picture}
            look={flagLook(difficulty, { guessCount: guesses.length, isOver: isRoundOver }, cardWidth)}
          />
          <AnswerName
            name={displayName(answer, languageCode)}
            minWidth={cardWidth}
            maxWidth={(1 - 2 * playInset) * metrics.width}
            isShown={isRoundOver}
          />
        </View>
      </View>
      <View
        style={[
          styles.play,
          { marginHorizontal: playInset * metrics.width, minHeight: listHeight + bottomHeight },
        ]}
      >
        <GuessList guesses={guesses} answer={answer} onNeededHeight={setListHeight} />
        <View onLayout={(event) => setBottomHeight(heightOf(event))}>{bottom}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, justifyContent: 'space-around' },
  flag: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  flagContent: { alignItems: 'center' },
  play: { flex: 4 },
});
