import { useState } from 'react';

import { displayName } from '@/game/country';
import { roundOutcome } from '@/game/round-outcome';
import { UnlimitedRound } from '@/game/unlimited-round';
import { useResultToast } from '@/screens/common/result-toast';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';

import { BoardLayout } from './board-layout';
import { useEndAnnouncement } from './use-end-announcement';
import { ActionButton } from '../end-of-game/action-button';
import { MapLink } from '../end-of-game/map-link';
import { useNewRound } from '../end-of-game/use-new-round';
import { GuessEntry } from '../picker/guess-entry';

// Owns its round: leaving the tab discards it, coming back draws a new answer. A new date does not
// interrupt the round; the Daily board notices it when it is shown again.
export function UnlimitedBoard() {
  const registry = useRegistry();
  const locale = useHolder(registry.locale);
  const [created] = useState(() => new UnlimitedRound(registry.game, registry.interstitials));
  const round = useHolder(created);
  const { removeMessage } = useResultToast();
  const newRound = useNewRound(round, removeMessage);
  const answerName = displayName(round.answer, locale.languageCode);

  useEndAnnouncement({
    won: round.won,
    lost: round.lost,
    answerName,
    isShown: () => round.endShown,
    markShown: newRound.onRoundFinished,
  });

  return (
    <BoardLayout
      answer={round.answer}
      guesses={round.guesses}
      bottom={
        roundOutcome(round.guesses, round.answer) === 'playing' ? (
          <GuessEntry guesses={round.guesses} onGuessPicked={(name) => void round.guessByName(name)} />
        ) : (
          <>
            <ActionButton label={locale.messages.msgNewRound} onPress={newRound.onNewRoundRequested} />
            <MapLink place={answerName} />
          </>
        )
      }
    />
  );
}
