import { useEffect, useEffectEvent, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { displayName } from '@/game/country';
import { roundOutcome } from '@/game/round-outcome';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';

import { BoardLayout } from './board-layout';
import { useEndAnnouncement } from './use-end-announcement';
import { useForeground } from './use-foreground';
import { MapLink } from '../end-of-game/map-link';
import { ShareButton } from '../end-of-game/share-button';
import { useShareAnchor } from '../end-of-game/use-share-anchor';
import { BesideMapButton } from '../map/beside-map-button';
import { GuessEntry } from '../picker/guess-entry';

// Holds no game state: everything comes from the controller. A day already over when the board is created
// (a restart, a tab change) is not announced again.
export function DailyBoard() {
  const registry = useRegistry();
  const game = useHolder(registry.game);
  const locale = useHolder(registry.locale);
  // A day not yet begun is drawn in the difficulty chosen meanwhile.
  useHolder(registry.settings);
  const endShown = useRef(game.gameOver);
  const firstControl = useRef<ViewInstance>(null);
  const { boardProps, anchor } = useShareAnchor();

  const answer = game.answer;
  // Declared before the day check, so that the end check of the first render sees the old day's flags with
  // the old day's endShown.
  useEndAnnouncement({
    won: game.won,
    lost: game.lost,
    answerName: answer ? displayName(answer, locale.languageCode) : '',
    firstControl,
    isShown: () => endShown.current,
    markShown: () => {
      endShown.current = true;
    },
  });

  const startDayIfNew = () => {
    if (game.todayKey() === game.dayKey) return;
    endShown.current = false;
    void game.startNewDay();
  };
  useForeground(startDayIfNew);
  // A new date that came while the Unlimited tab was showing is caught when this board is shown again.
  const checkDayOnCreation = useEffectEvent(startDayIfNew);
  useEffect(() => checkDayOnCreation(), []);

  if (!answer) return null;
  const guesses = game.guesses;
  const isPlaying = roundOutcome(guesses, answer) === 'playing';
  return (
    <BoardLayout
      answer={answer}
      guesses={guesses}
      difficulty={game.difficulty}
      boardRef={boardProps.ref}
      onLayout={boardProps.onLayout}
      bottom={
        isPlaying ? (
          <BesideMapButton answer={answer} guesses={guesses} isOver={false}>
            <GuessEntry guesses={guesses} onGuessPicked={(name) => void game.guessByName(name)} />
          </BesideMapButton>
        ) : (
          <>
            <BesideMapButton answer={answer} guesses={guesses} isOver>
              <ShareButton
                ref={firstControl}
                anchor={anchor}
                answer={answer}
                guesses={guesses}
                difficulty={game.difficulty}
              />
            </BesideMapButton>
            <MapLink place={answer.name} />
          </>
        )
      }
    />
  );
}
