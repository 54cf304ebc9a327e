import type { Country } from '@/game/country';
import type { DailyHistory } from '@/game/daily-history';
import { ScoreStatistics } from '@/stats/score-statistics';

// Test support: every figure of the statistics page for a history, in the page's order, to compare two.
export function dailyFigures(
  history: Pick<DailyHistory, 'days'>,
  game: { readonly dayKey: string; readonly catalogue: readonly Country[] },
) {
  const stats = new ScoreStatistics(history.days, game.dayKey, game.catalogue, 'en');
  return [
    stats.gamesPlayed,
    stats.wins,
    stats.winPercentage,
    stats.longestStreak,
    stats.currentStreak,
    stats.averageGuesses,
    stats.mostGuessedCountry,
    stats.guessDistribution,
  ];
}
