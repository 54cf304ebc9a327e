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
import { AccessibilityInfo, Animated, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '@/screens/common/fit-text';
import { gabarito, nativeDriver, raisedEdge, useAppTheme, useReduceMotion, useWindowMetrics } from '@/theme';
import { Icon } from '@/theme/icons';

import { toastFadeMs, toastShownMs } from './toast-timing';

export type ResultToastApi = {
  showWinMessage(): void;
  showLossMessage(text: string): void;
  removeMessage(): void;
};

type ToastMessage = { id: number; kind: 'win' } | { id: number; kind: 'loss'; text: string };

// With no top bar on screen there is nothing to place the toast over.
const noAnchorTop = 8;

const ResultToastContext = createContext<ResultToastApi | null>(null);

type Frame = { readonly top: number; readonly height: number };

type AnchorRegistry = {
  // The top bar the toast is placed over, set by the screen that draws it.
  attach(view: ViewInstance | null): void;
  measure(): Promise<{ host: Frame; anchor: Frame } | undefined>;
};

const AnchorContext = createContext<AnchorRegistry | null>(null);

const measured = (view: ViewInstance) =>
  new Promise<Frame>((resolve) =>
    view.measureInWindow((_x, top, _width, height) => resolve({ top, height })),
  );

// A ref for the top bar: the toast lies over it, clear of the mode tabs and of the flag below, which the
// player is looking at just then.
export function useToastAnchor(): (view: ViewInstance | null) => void {
  const anchors = useContext(AnchorContext);
  return useCallback((view: ViewInstance | null) => anchors?.attach(view), [anchors]);
}

// The toast's top within the host: centred on the bar below the system's status area (`insetTop`), never
// starting above the bar, nor above the window where a page taller than the window has scrolled the bar
// out of sight.
export function toastTop(host: Frame, anchor: Frame, toastHeight: number, insetTop = 0): number {
  const barTop = anchor.top - host.top + insetTop;
  return Math.max(barTop + Math.max(0, (anchor.height - insetTop - toastHeight) / 2), -host.top);
}

export function useResultToast(): ResultToastApi {
  const api = useContext(ResultToastContext);
  if (!api) throw new Error('useResultToast is used outside a ResultToastHost');
  return api;
}

type ResultToastHostProps = { readonly winText: string; readonly children: ReactNode };

// Holds at most one toast; a new one replaces the one still shown at once.
export function ResultToastHost({ winText, children }: ResultToastHostProps) {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const lastId = useRef(0);
  const api = useMemo<ResultToastApi>(
    () => ({
      showWinMessage: () => setMessage({ id: ++lastId.current, kind: 'win' }),
      showLossMessage: (text) => setMessage({ id: ++lastId.current, kind: 'loss', text }),
      removeMessage: () => setMessage(null),
    }),
    [],
  );
  const finish = useCallback((id: number) => setMessage((shown) => (shown?.id === id ? null : shown)), []);
  const host = useRef<ViewInstance>(null);
  const anchor = useRef<ViewInstance | null>(null);
  const anchors = useMemo<AnchorRegistry>(
    () => ({
      // The board coming in attaches its card before the one fading out lets go of its own.
      attach: (view) => {
        if (view) anchor.current = view;
      },
      measure: async () => {
        const [hostView, anchorView] = [host.current, anchor.current];
        if (!hostView || !anchorView) return undefined;
        const [hostFrame, anchorFrame] = await Promise.all([measured(hostView), measured(anchorView)]);
        return { host: hostFrame, anchor: anchorFrame };
      },
    }),
    [],
  );

  return (
    <ResultToastContext.Provider value={api}>
      <AnchorContext.Provider value={anchors}>
        <View ref={host} style={styles.host}>
          {children}
          {message && (
            <ResultToast
              key={message.id}
              message={message}
              winText={winText}
              anchors={anchors}
              onFinished={finish}
            />
          )}
        </View>
      </AnchorContext.Provider>
    </ResultToastContext.Provider>
  );
}

function ResultToast({
  message,
  winText,
  anchors,
  onFinished,
}: {
  message: ToastMessage;
  winText: string;
  anchors: AnchorRegistry;
  onFinished: (id: number) => void;
}) {
  const theme = useAppTheme();
  const metrics = useWindowMetrics();
  const { width } = metrics;
  const [height, setHeight] = useState(0);
  const [top, setTop] = useState<number | undefined>(undefined);
  const reduceMotion = useReduceMotion();
  const { top: insetTop } = useSafeAreaInsets();
  // Fixed when the toast appears: a setting changed meanwhile applies to the next one.
  const [fade] = useState(() => (reduceMotion ? 0 : toastFadeMs));
  const [opacity] = useState(() => new Animated.Value(fade === 0 ? 1 : 0));
  const { id } = message;
  const isWin = message.kind === 'win';
  const text = message.kind === 'win' ? winText : message.text;
  const textStyle = [gabarito(400), { color: theme.colors.text }];

  useEffect(() => {
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: fade, useNativeDriver: nativeDriver });
    const run = Animated.sequence([fadeTo(1), Animated.delay(toastShownMs - fade), fadeTo(0)]);
    run.start(({ finished }) => {
      if (finished) onFinished(id);
    });
    return () => run.stop();
  }, [opacity, fade, onFinished, id]);

  useEffect(() => AccessibilityInfo.announceForAccessibility(text), [text]);

  // Placed once its own height is known, and again when the window changes.
  useEffect(() => {
    if (height === 0) return;
    let isCurrent = true;
    void anchors.measure().then((frames) => {
      if (isCurrent) setTop(frames ? toastTop(frames.host, frames.anchor, height, insetTop) : noAnchorTop);
    });
    return () => {
      isCurrent = false;
    };
  }, [anchors, height, metrics, insetTop]);

  return (
    <Animated.View
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.place, { top: top ?? 0, opacity: top === undefined ? 0 : opacity }]}
      testID={`${message.kind}-toast`}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {/* Over the top bar, so every part of it lets touches through to the bar's buttons. */}
      <Surface
        elevation={3}
        pointerEvents="none"
        testID="toast-box"
        style={[
          styles.box,
          { backgroundColor: theme.palette.noticeBox, maxWidth: width - 32 },
          raisedEdge(theme),
        ]}
      >
        <Icon
          name={isWin ? 'check-circle' : 'warning'}
          size={24}
          color={isWin ? theme.palette.winIcon : theme.palette.lossIcon}
        />
        <View pointerEvents="none" style={[styles.text, { marginLeft: width * 0.04 }]}>
          {message.kind !== 'loss' ? (
            <Text style={[textStyle, styles.winText]}>{text}</Text>
          ) : (
            <FitText fontSize={30} maxLines={2} style={textStyle}>
              {text}
            </FitText>
          )}
        </View>
      </Surface>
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
