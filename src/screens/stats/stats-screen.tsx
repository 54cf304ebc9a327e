import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { percentText } from '@/l10n/percent-text';
import { BackAction } from '@/screens/common/back-action';
import { goBackOrHome } from '@/screens/common/stack-navigation';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { ScoreStatistics } from '@/stats/score-statistics';
import { useWindowMetrics } from '@/theme';
import { Icon } from '@/theme/icons';

import { dayCount } from './day-count';
import { GuessChart } from './guess-chart';
import { StatRow } from './stat-row';

const sideSpace = 8;

export function StatsScreen() {
  const { game, locale, theme, history } = useRegistry();
  useHolder(game);
  useHolder(locale);
  useHolder(theme);
  useHolder(history);
  const messages = locale.messages;
  const language = locale.languageCode;
  const { width } = useWindowMetrics();
  const router = useRouter();
  const [listWidth, setListWidth] = useState(width - 2 * sideSpace);
  // The figures are read afresh at every build.
  const stats = new ScoreStatistics(history.days, game.dayKey, game.catalogue, locale.languageCode);

  const onListLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width - 2 * sideSpace;
    if (measured > 0 && measured !== listWidth) setListWidth(measured);
  };

  return (
    <View style={styles.screen}>
      <Appbar.Header role="banner">
        <BackAction onPress={goBackOrHome} />
        <Appbar.Content title={messages.msgStats} />
        <Button
          icon={({ size, color }) => <Icon name="calendar-month" size={size} color={color} />}
          accessibilityLabel={messages.msgArchive}
          onPress={() => router.push('/archive')}
          style={styles.archive}
        >
          {messages.msgArchive}
        </Button>
      </Appbar.Header>
      <ScrollView role="main" contentContainerStyle={styles.list} onLayout={onListLayout}>
        <StatRow icon="gamepad" label={messages.msgPlayed} value={String(stats.gamesPlayed)} />
        <StatRow
          icon="check-circle-outline"
          label={messages.msgWins}
          value={`${stats.wins} (${percentText(stats.winPercentage, language)})`}
        />
        <StatRow
          icon="calendar-month"
          label={messages.msgLongestWinStreak}
          value={dayCount(stats.longestStreak, messages, language)}
        />
        <StatRow
          icon="edit-calendar"
          label={messages.msgCurrentWinStreak}
          value={dayCount(stats.currentStreak, messages, language)}
        />
        <StatRow icon="query-stats" label={messages.msgAverageGuesses} value={stats.averageGuesses} />
        <StatRow
          icon="travel-explore"
          label={messages.msgMostGuessedCountry}
          value={stats.mostGuessedCountry}
          isSplit
        />
        <View style={[styles.chartSpace, { minHeight: (listWidth * 9) / 16 }]}>
          <GuessChart counts={stats.guessDistribution} width={listWidth} messages={messages} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  archive: { marginRight: 8 },
  list: { paddingHorizontal: sideSpace, paddingTop: 12, paddingBottom: 16 },
  // 16 after the last row, then 28 before the chart.
  chartSpace: { marginTop: 16 + 28 },
});
