import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { BackAction } from '@/screens/common/back-action';
import { focusFirstControl } from '@/screens/common/focus-view';
import { backToSettings, howToPlayFromSettings, resetStackTo } from '@/screens/common/stack-navigation';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, titleFace, useAppTheme, useReduceMotion, useScaledText, useWindowMetrics } from '@/theme';

import { AgreementNotice } from './agreement-notice';
import { AttemptsPage } from './attempts-page';
import { ContinentPage } from './continent-page';
import { DirectionPage } from './direction-page';
import { IntroPage } from './intro-page';
import { LetsGoButton } from './lets-go-button';
import { MeterPage } from './meter-page';
import { PageDots } from './page-dots';
import { nearestPage, pagesInView, type PageSpan } from './page-visibility';
import { SkipButton } from './skip-button';

const logo = require('../../../assets/logo.png');

/**
 * Must equal the length of the pages array below: the scroll helpers clamp to it, so a page added
 * there alone would never be mounted.
 */
const pageCount = 5;
const lastPage = pageCount - 1;

export function OnboardingScreen() {
  const { locale, game, theme, settings, services } = useRegistry();
  useHolder(locale);
  useHolder(theme);
  const messages = locale.messages;
  const scaled = useScaledText();
  const { colors } = useAppTheme();
  const { width: windowWidth, height } = useWindowMetrics();
  const isReduced = useReduceMotion();
  // Taken once, when the screen is created: a first launch keeps its notice while the flags are written.
  const [isAccepted] = useState(() => settings.isAgreementAccepted);
  // Only a player who has accepted the agreement comes from the settings; a first launch ends on the game.
  const { from } = useLocalSearchParams<{ from?: string }>();
  const isFromSettings = isAccepted && from === howToPlayFromSettings.params.from;

  const pager = useRef<ScrollViewInstance>(null);
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const [currentPage, setCurrentPage] = useState(0);
  const [span, setSpan] = useState<PageSpan>({ first: 0, last: 0 });
  const isLast = currentPage === lastPage;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      setCurrentPage(nearestPage(offset, pageWidth, pageCount));
      const next = pagesInView(offset, pageWidth, pageCount);
      setSpan((shown) => (shown.first === next.first && shown.last === next.last ? shown : next));
    },
    [pageWidth],
  );

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== pageWidth) {
      setPageWidth(measured);
      pager.current?.scrollTo({ x: currentPage * measured, animated: false });
    }
  };

  // Skip goes with the last page, so the focus it had moves on to the button that page brings.
  const letsGo = useRef<ViewInstance>(null);
  const isSkipping = useRef(false);
  const skip = () => {
    if (isLast) return;
    isSkipping.current = true;
    pager.current?.scrollToEnd({ animated: !isReduced });
  };
  useEffect(() => {
    if (!isLast || !isSkipping.current) return;
    isSkipping.current = false;
    focusFirstControl(letsGo.current);
  }, [isLast]);

  // The agreement is written before the game opens, so a reload right after cannot lose it; a failed write
  // still opens the game and goes on to the crash report.
  const isFinishing = useRef(false);
  const finish = () => {
    if (!isLast || isFinishing.current) return;
    isFinishing.current = true;
    void settings
      .finishOnboarding()
      .finally(() => (isFromSettings ? backToSettings() : resetStackTo('/home')));
  };

  const pages: readonly ReactNode[] = [
    <IntroPage key="intro" messages={messages} languageCode={locale.languageCode} />,
    <ContinentPage key="continent" messages={messages} />,
    <DirectionPage key="direction" messages={messages} />,
    <MeterPage key="meter" messages={messages} random={game.random} />,
    <AttemptsPage key="attempts" messages={messages} />,
  ];

  return (
    <View style={styles.screen}>
      <Appbar.Header role="banner">
        {isFromSettings ? <BackAction onPress={backToSettings} /> : null}
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors alt="" />
        <Appbar.Content title="PENNORA" titleStyle={[titleFace(700), { fontSize: scaled(16) }]} />
        <SkipButton label={messages.msgSkip} isHidden={isLast} onPress={skip} />
      </Appbar.Header>
      <View role="main" style={styles.body}>
        {/* Drawn first so that it also comes first for screen readers, before the page it heads. */}
        <View style={[styles.header, { top: height * 0.1 }]} pointerEvents="none">
          <Text
            role="heading"
            aria-level={2}
            style={[gabarito(700), styles.centred, { fontSize: scaled(24), color: colors.text }]}
          >
            {messages.msgHowToPlay}
          </Text>
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onPagerLayout}
          style={StyleSheet.absoluteFill}
          testID="onboarding-pager"
        >
          {pages.map((page, index) => (
            <View key={index} style={[styles.page, { width: pageWidth }]}>
              {index >= span.first && index <= span.last ? page : null}
            </View>
          ))}
        </ScrollView>
        <View style={[styles.bottom, { height: height * 0.25 }]} pointerEvents="box-none">
          {isLast && !isAccepted ? (
            <AgreementNotice
              messages={messages}
              onOpenAgreement={() => void services.links.openAgreement(services.remoteConfig)}
            />
          ) : null}
          <PageDots count={pageCount} current={currentPage} accent={colors.accent} />
          <View style={styles.buttonPlace}>
            <LetsGoButton
              label={messages.msgLetsGo}
              isShown={isLast}
              isDark={theme.isDark}
              accent={colors.accent}
              onPress={finish}
              ref={letsGo}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The header and the bottom part are positioned absolutely, so they take no height from the pager;
 * their pointerEvents values let swipes through to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 32, height: 32, marginLeft: 12 },
  body: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPlace: { marginTop: 16 },
});
