import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { displayName } from '@/game/country';
import { roundOutcome } from '@/game/round-outcome';
import { UnlimitedRound } from '@/game/unlimited-round';
import { useResultToast } from '@/screens/common/result-toast';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, useAppTheme } from '@/theme';

import { BoardLayout } from './board-layout';
import { OfflineFlagsNotice } from './offline-flags-notice';
import { useEndAnnouncement } from './use-end-announcement';
import { ActionButton } from '../end-of-game/action-button';
import { MapLink } from '../end-of-game/map-link';
import { useNewRound } from '../end-of-game/use-new-round';
import { BesideMapButton } from '../map/beside-map-button';
import { GuessEntry } from '../picker/guess-entry';

// Below this many flags to draw from, a player with no network would soon meet the same ones again.
const fewFlags = 30;

// With no network a round is drawn from the flags the device keeps, so its flag always shows. The first
// round waits until those are known; a round in play stays when the network goes or comes back.
export function UnlimitedBoard() {
  const registry = useRegistry();
  const locale = useHolder(registry.locale);
  const savedFlags = useHolder(registry.savedFlags);
  const { catalogue } = registry.game;
  const drawable = savedFlags.drawable(catalogue);
  const [isPlaying, setPlaying] = useState(false);
  const canPlay = isPlaying || (drawable !== undefined && drawable.length > 0);
  if (canPlay && !isPlaying) setPlaying(true);
  const isOffline = savedFlags.isOffline;

  useEffect(() => {
    if (isOffline) void savedFlags.look(catalogue);
  }, [isOffline, savedFlags, catalogue]);

  if (canPlay) return <RoundBoard />;
  if (drawable === undefined) return <View style={styles.notice} />;
  return <NoFlagsNotice text={locale.messages.msgOfflineNoFlags} />;
}

// Owns its round: leaving the tab discards it, coming back draws a new answer. A new date does not
// interrupt the round; the Daily board notices it when it is shown again.
function RoundBoard() {
  const registry = useRegistry();
  const locale = useHolder(registry.locale);
  const savedFlags = useHolder(registry.savedFlags);
  const { game } = registry;
  const [created] = useState(
    () =>
      new UnlimitedRound(game, registry.interstitials, {
        // Gone offline with none kept: any flag, shown as its placeholder if it cannot load.
        draws: () => {
          const drawable = registry.savedFlags.drawable(game.catalogue);
          return drawable && drawable.length > 0 ? drawable : game.catalogue;
        },
      }),
  );
  const round = useHolder(created);
  const { removeMessage } = useResultToast();
  const newRound = useNewRound(round, removeMessage);
  const answerName = displayName(round.answer, locale.languageCode);
  const drawable = savedFlags.drawable(game.catalogue);
  const firstControl = useRef<ViewInstance>(null);
  // From the first new round on, each round's entry takes the focus from the button it replaces.
  const [isNextRound, setNextRound] = useState(false);
  const isPlaying = roundOutcome(round.guesses, round.answer) === 'playing';

  useEndAnnouncement({
    won: round.won,
    lost: round.lost,
    answerName,
    firstControl,
    isShown: () => round.endShown,
    markShown: newRound.onRoundFinished,
  });

  return (
    <View style={styles.round}>
      <BoardLayout
        answer={round.answer}
        guesses={round.guesses}
        difficulty={round.difficulty}
        bottom={
          isPlaying ? (
            <BesideMapButton answer={round.answer} guesses={round.guesses} isOver={false}>
              <GuessEntry
                guesses={round.guesses}
                onGuessPicked={(name) => void round.guessByName(name)}
                takesFocus={isNextRound}
              />
            </BesideMapButton>
          ) : (
            <>
              <BesideMapButton answer={round.answer} guesses={round.guesses} isOver>
                <ActionButton
                  ref={firstControl}
                  label={locale.messages.msgNewRound}
                  onPress={() => {
                    setNextRound(true);
                    newRound.onNewRoundRequested();
                  }}
                />
              </BesideMapButton>
              <MapLink place={answerName} />
            </>
          )
        }
      />
      <OfflineFlagsNotice
        isFew={drawable !== undefined && drawable.length < fewFlags}
        text={locale.messages.msgOfflineFewFlags}
      />
    </View>
  );
}

function NoFlagsNotice({ text }: { readonly text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.notice}>
      <Text accessibilityRole="alert" style={[gabarito(400), styles.noticeText, { color: colors.text }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  noticeText: { fontSize: 16, textAlign: 'center' },
});
