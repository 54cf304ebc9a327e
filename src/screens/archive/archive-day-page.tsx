import { router } from 'expo-router';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { archiveDays, archiveEnd } from '@/game/archive-days';
import { ArchiveRound } from '@/game/archive-round';
import { BackAction } from '@/screens/common/back-action';
import { goBackOrHome } from '@/screens/common/stack-navigation';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { useAppTheme } from '@/theme';

import { ArchiveWaiting } from './archive-waiting';
import { dayLabel } from './day-label';

// The board, the picker and the result message are the home page's: taken from that page's own chunk, they
// stay out of the code every page loads, where a second page using them would move them.
const PastDayGame = lazy(() => import('@/app/home').then((home) => ({ default: home.PastDayGame })));

type ArchiveDayPageProps = { readonly dayKey: string; readonly isReady: boolean };

// A day the archive does not offer (today, a later day, one too old, the Daily board's, no date at all)
// goes to the list.
export function ArchiveDayPage({ dayKey, isReady }: ArchiveDayPageProps) {
  const { game, locale } = useRegistry();
  const { messages, languageCode } = useHolder(locale);
  const todayKey = game.todayKey();
  const isOffered = archiveDays(archiveEnd(todayKey, game.dayKey)).includes(dayKey);
  useEffect(() => {
    if (!isOffered) router.replace('/archive');
  }, [isOffered]);
  if (!isReady || !isOffered) return <Waiting title={messages.msgArchive} />;
  const title = dayLabel(dayKey, todayKey, messages, languageCode);
  return (
    <Suspense fallback={<Waiting title={title} />}>
      <ReadyDay key={dayKey} dayKey={dayKey} title={title} />
    </Suspense>
  );
}

function ReadyDay({ dayKey, title }: { readonly dayKey: string; readonly title: string }) {
  const { game, archive } = useRegistry();
  const [round] = useState(() => new ArchiveRound(dayKey, game, archive));
  return <PastDayGame round={round} title={title} />;
}

function Waiting({ title }: { readonly title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Appbar.Header role="banner">
        <BackAction onPress={goBackOrHome} />
        <Appbar.Content title={title} />
      </Appbar.Header>
      <View role="main" style={styles.screen}>
        <ArchiveWaiting />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
