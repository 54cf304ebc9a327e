import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DailyBoard } from '@/screens/board/daily-board';
import { UnlimitedBoard } from '@/screens/board/unlimited-board';
import { ResultToastHost } from '@/screens/common/result-toast';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, useAppTheme, useWindowMetrics } from '@/theme';
import { firstFrameShown, releaseFirstFrame } from '@/theme/first-frame';

import { BannerSlot } from './banner-slot';
import { CrossFade } from './cross-fade';
import { HomeTopBar } from './home-top-bar';
import { ModeTabs } from './mode-tabs';
import { SaveNotice } from './save-notice';

export function HomeScreen() {
  const { game, locale } = useRegistry();
  useHolder(game);
  const { messages } = useHolder(locale);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <ResultToastHost winText={messages.msgWellDone}>
      <View
        style={[styles.screen, { backgroundColor: theme.colors.background, paddingBottom: insets.bottom }]}
      >
        <HomeTopBar />
        <View role="main" style={styles.main}>
          <CrossFade
            contentKey={game.loading ? 'loading' : 'game'}
            durationMs={firstFrameShown() ? 0 : 300}
            render={(key) => (key === 'loading' ? <Loading /> : <Game />)}
          />
        </View>
        <SaveNotice />
      </View>
    </ResultToastHost>
  );
}

function Loading() {
  const { game } = useRegistry();
  useHolder(game);
  const theme = useAppTheme();
  const { loadError } = game;
  // A drawn frame waiting for the day's flag would hide the failure.
  useLayoutEffect(() => {
    // Testing against undefined lets a thrown null or empty string count as a failure too, the
    // same test that decides whether the alert below is drawn.
    if (loadError !== undefined) releaseFirstFrame();
  }, [loadError]);
  return (
    <View style={styles.centre}>
      <ActivityIndicator />
      {loadError !== undefined && (
        <Text accessibilityRole="alert" style={[gabarito(400), styles.error, { color: theme.colors.error }]}>
          {loadError instanceof Error ? loadError.message : String(loadError)}
        </Text>
      )}
    </View>
  );
}

function Game() {
  const { mode } = useRegistry();
  useHolder(mode);
  const { height } = useWindowMetrics();
  // The board gets whatever height the tabs and banner leave, less a margin of 3 % of the window
  // above and below, so 24 each on a window 800 high. The board is chosen from the key handed to
  // render, not from mode.mode, so a layer drawn for the old key keeps its old board.
  return (
    <View style={styles.column}>
      <ModeTabs />
      <View style={[styles.boardArea, { marginVertical: 0.03 * height }]}>
        <CrossFade
          contentKey={mode.mode}
          durationMs={250}
          render={(shown) => (shown === 'Daily' ? <DailyBoard /> : <UnlimitedBoard />)}
        />
      </View>
      <BannerSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { marginTop: 16, textAlign: 'center' },
  column: { flex: 1, alignItems: 'stretch' },
  boardArea: { flex: 1 },
});
