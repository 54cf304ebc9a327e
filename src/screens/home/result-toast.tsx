/*
 * Shows short messages about a round, or other warnings, over the screen. The host keeps the
 * current message in state and hands its children an API through context; showing a message sets
 * that state, which mounts a toast. The toast runs its own timeline of fade in, hold and fade out,
 * then reports its id back so that the host can clear it. Ids tie the two together, so a toast can
 * only clear itself.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '@/screens/common/fit-text';
import { gabarito, nativeDriver, useAppTheme, useReduceMotion, useWindowMetrics } from '@/theme';
import { Icon } from '@/theme/icons';

export type ResultToastApi = {
  showWinMessage(): void;
  showLossMessage(text: string): void;
  /** A warning that is not about the round, such as a guess that could not be saved. */
  showNotice(text: string): void;
  removeMessage(): void;
};

/**
 * A win carries no text because the host supplies winText, so a change of language also reaches a
 * win toast already on screen.
 */
type ToastMessage = { id: number; kind: 'win' } | { id: number; kind: 'loss' | 'notice'; text: string };

/**
 * Counted from the start of the fade in to the start of the fade out. With fades, the toast is
 * gone after 350 + 4650 + 350 = 5350 ms; without them, after 5000 ms.
 */
export const toastShownMs = 5000;
export const toastFadeMs = 350;

/**
 * The null default is what lets useResultToast notice that no host is above it.
 */
const ResultToastContext = createContext<ResultToastApi | null>(null);

export function useResultToast(): ResultToastApi {
  const api = useContext(ResultToastContext);
  if (!api) throw new Error('useResultToast is used outside a ResultToastHost');
  return api;
}

// Holds at most one toast; a new one replaces the one still shown at once.
export function ResultToastHost({ winText, children }: { winText: string; children: ReactNode }) {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  // A ref, because the counter must survive renders but a new number alone need not cause one.
  const lastId = useRef(0);
  // The API object keeps its identity for the host's lifetime, so showing or clearing a toast does
  // not redraw components merely because they read the context.
  const api = useMemo<ResultToastApi>(
    () => ({
      // A fresh id even for a repeated message gives the toast a new key, so it mounts again with
      // a full display time.
      showWinMessage: () => setMessage({ id: ++lastId.current, kind: 'win' }),
      showLossMessage: (text) => setMessage({ id: ++lastId.current, kind: 'loss', text }),
      showNotice: (text) => setMessage({ id: ++lastId.current, kind: 'notice', text }),
      // Takes the toast away at once, with no fade out.
      removeMessage: () => setMessage(null),
    }),
    [],
  );
  // Clears only the toast that finished: if toast 1 reports back when toast 2 is already shown,
  // the ids differ and toast 2 stays.
  const finish = useCallback((id: number) => setMessage((shown) => (shown?.id === id ? null : shown)), []);

  return (
    <ResultToastContext.Provider value={api}>
      <View style={styles.host}>
        {children}
        {message && <ResultToast key={message.id} message={message} winText={winText} onFinished={finish} />}
      </View>
    </ResultToastContext.Provider>
  );
}

function ResultToast({
  message,
  winText,
  onFinished,
}: {
  message: ToastMessage;
  winText: string;
  onFinished: (id: number) => void;
}) {
  const theme = useAppTheme();
  const { width } = useWindowMetrics();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  // Fixed when the toast appears: a setting changed meanwhile applies to the next one.
  const [fade] = useState(() => (reduceMotion ? 0 : toastFadeMs));
  // Without a fade the toast has to start opaque, so that it is visible from its first frame.
  const [opacity] = useState(() => new Animated.Value(fade === 0 ? 1 : 0));
  const { id } = message;
  const isWin = message.kind === 'win';
  const text = message.kind === 'win' ? winText : message.text;
  const textStyle = [gabarito(400), { color: theme.colors.text }];

  useEffect(() => {
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: fade, useNativeDriver: nativeDriver });
    // The fade in is taken out of the hold, so the fade out begins at toastShownMs whatever the
    // fade length.
    const run = Animated.sequence([fadeTo(1), Animated.delay(toastShownMs - fade), fadeTo(0)]);
    run.start(({ finished }) => {
      // A stopped sequence ends with finished false, so a toast that is replaced or unmounted does
      // not report itself as done.
      if (finished) onFinished(id);
    });
    return () => run.stop();
  }, [opacity, fade, onFinished, id]);

  // Runs on mount and again if the text changes, as when winText is translated while a win toast
  // is showing.
  useEffect(() => AccessibilityInfo.announceForAccessibility(text), [text]);

  // Touches pass through to the screen below, since pointerEvents is 'none' for the whole overlay,
  // which spans the full width.
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.place, { top: insets.top + 56, opacity }]}
      testID={`${message.kind}-toast`}
    >
      <View style={[styles.box, { backgroundColor: theme.palette.noticeBox, maxWidth: width - 32 }]}>
        <Icon
          name={isWin ? 'check-circle' : 'warning'}
          size={24}
          color={isWin ? theme.palette.winIcon : theme.palette.lossIcon}
        />
        <View style={[styles.text, { marginLeft: width * 0.04 }]}>
          {message.kind !== 'loss' ? (
            <Text style={[textStyle, styles.winText]}>{text}</Text>
          ) : (
            <FitText fontSize={30} style={textStyle}>
              {text}
            </FitText>
          )}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12 },
  text: { flexShrink: 1 },
  winText: { fontSize: 18 },
});
