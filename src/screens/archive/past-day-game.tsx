import { router } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ArchiveRound } from '@/game/archive-round';
import { displayName } from '@/game/country';
import { BoardLayout } from '@/screens/board/board-layout';
import { useEndAnnouncement } from '@/screens/board/use-end-announcement';
import { BackAction } from '@/screens/common/back-action';
import { ResultToastHost, useToastAnchor } from '@/screens/common/result-toast';
import { ActionButton } from '@/screens/end-of-game/action-button';
import { MapLink } from '@/screens/end-of-game/map-link';
import { BesideMapButton } from '@/screens/map/beside-map-button';
import { GuessEntry } from '@/screens/picker/guess-entry';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, useAppTheme, useWindowMetrics } from '@/theme';

// Back to the list below, or to a new one when the page was opened from its address.
function backToList(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/archive');
}

type PastDayGameProps = { readonly round: ArchiveRound; readonly title: string };

// A past day's game on the Daily's board: no sharing, no statistics, no advertising; its end is told as the
// Daily's is, and a day already over when it opens is not told again. The board's code comes with the home
// page's, which the archive page fetches for it (see the decision log).
export function PastDayGame({ round, title }: PastDayGameProps) {
  const { messages } = useHolder(useRegistry().locale);
  const { colors } = useAppTheme();
  const { height } = useWindowMetrics();
  return (
    <ResultToastHost winText={messages.msgWellDone}>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <DayTopBar title={title} />
        <View role="main" style={[styles.screen, { marginVertical: 0.03 * height }]}>
          <PastDayBoard round={round} />
        </View>
      </View>
    </ResultToastHost>
  );
}

function DayTopBar({ title }: { readonly title: string }) {
  const toastAnchor = useToastAnchor();
  return (
    <View ref={toastAnchor} collapsable={false}>
      <Appbar.Header role="banner">
        <BackAction onPress={backToList} />
        <Appbar.Content title={title} />
      </Appbar.Header>
    </View>
  );
}

function PastDayBoard({ round: created }: { readonly round: ArchiveRound }) {
  const registry = useRegistry();
  const { messages, languageCode } = useHolder(registry.locale);
  // A day not yet begun is drawn in the difficulty chosen meanwhile, as the Daily's is.
  useHolder(registry.settings);
  const { colors } = useAppTheme();
  const round = useHolder(created);
  const endShown = useRef(round.isFinished);
  const firstControl = useRef<ViewInstance>(null);
  const { answer, guesses } = round;
  useEndAnnouncement({
    won: round.outcome === 'won',
    lost: round.outcome === 'lost',
    answerName: displayName(answer, languageCode),
    firstControl,
    isShown: () => endShown.current,
    markShown: () => {
      endShown.current = true;
    },
  });
  return (
    <BoardLayout
      answer={answer}
      guesses={guesses}
      difficulty={round.difficulty}
      isOver={round.isFinished}
      bottom={
        round.isFinished ? (
          <>
            {round.playedAsDaily && (
              <Text style={[gabarito(400), styles.note, { color: colors.text }]}>
                {messages.msgPlayedOnTheDay}
              </Text>
            )}
            <BesideMapButton answer={answer} guesses={guesses} isOver>
              <ActionButton ref={firstControl} label={messages.msgArchive} onPress={backToList} />
            </BesideMapButton>
            <MapLink place={answer.name} />
          </>
        ) : (
          <BesideMapButton answer={answer} guesses={guesses} isOver={false}>
            <GuessEntry guesses={guesses} onGuessPicked={(name) => void round.guessByName(name)} />
          </BesideMapButton>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: { textAlign: 'center', fontSize: 14, marginBottom: 6 },
});
