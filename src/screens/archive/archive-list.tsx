import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';

import { archiveEnd, archiveSummary, offeredDays, type ArchiveDay } from '@/game/archive-days';
import { BackAction } from '@/screens/common/back-action';
import { goBackOrHome } from '@/screens/common/stack-navigation';
import { useFlatList } from '@/screens/common/use-flat-list';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, useAppTheme, usePalette } from '@/theme';

import { ArchiveWaiting } from './archive-waiting';
import { dayLabel } from './day-label';
import { stateText } from './state-text';

type ArchiveListProps = { readonly isReady: boolean };

// The past days, yesterday first, each a button that opens its game; the archive's own figures above. A
// row's name is its visible date and state, so that speech and sight agree.
export function ArchiveList({ isReady }: ArchiveListProps) {
  const { archive, game, locale } = useRegistry();
  useHolder(archive);
  const { messages } = useHolder(locale);
  const { colors } = useAppTheme();
  const colours = usePalette();
  const summary = archiveSummary(archive);
  // Today as the clock has it now: a day that has just begun is never offered.
  const todayKey = game.todayKey();
  const days = isReady ? offeredDays(archive, archiveEnd(todayKey, game.dayKey)) : [];
  const textStyle = [gabarito(400), styles.text, { color: colors.text }];
  const list = useFlatList(true);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Appbar.Header role="banner">
        <BackAction onPress={goBackOrHome} />
        <Appbar.Content title={messages.msgArchive} />
      </Appbar.Header>
      <View role="main" style={styles.screen}>
        {!isReady || !list ? (
          <ArchiveWaiting />
        ) : (
          <list.FlatList
            data={days}
            keyExtractor={(day) => day.key}
            ListHeaderComponent={
              <View style={[styles.summary, { borderColor: colours.frameLine }]} testID="archive-summary">
                <Text style={textStyle}>{`${messages.msgPlayed}: ${summary.played}`}</Text>
                <Text style={textStyle}>{`${messages.msgWins}: ${summary.won}`}</Text>
              </View>
            }
            ListEmptyComponent={<Text style={[textStyle, styles.empty]}>{messages.msgNoPastDays}</Text>}
            renderItem={({ item }) => <DayRow day={item} todayKey={todayKey} />}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </View>
  );
}

type DayRowProps = { readonly day: ArchiveDay; readonly todayKey: string };

function DayRow({ day, todayKey }: DayRowProps) {
  const { locale } = useRegistry();
  const { messages, languageCode } = useHolder(locale);
  const { colors } = useAppTheme();
  const colours = usePalette();
  const router = useRouter();
  const label = dayLabel(day.key, todayKey, messages, languageCode);
  const state = stateText(day.state, messages);
  const stateColour =
    day.state.kind === 'won'
      ? colours.selectedTab
      : day.state.kind === 'notPlayed'
        ? colors.onSurfaceVariant
        : colors.text;
  return (
    <TouchableRipple
      role="button"
      onPress={() => router.push({ pathname: '/archive', params: { day: day.key } })}
      style={styles.row}
      testID={`archive-day-${day.key}`}
    >
      <View style={styles.line}>
        <Text style={[gabarito(400), styles.text, styles.label, { color: colors.text }]}>{label}</Text>
        <Text style={[gabarito(400), styles.text, styles.state, { color: stateColour }]}>{state}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 16 },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  empty: { paddingHorizontal: 16, paddingTop: 12 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  text: { fontSize: 16 },
  label: { flexShrink: 1 },
  state: { textAlign: 'right', flexShrink: 0, maxWidth: '50%' },
});
