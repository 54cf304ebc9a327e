import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, IconButton } from 'react-native-paper';

import type { Country } from '@/game/country';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, useAppTheme, useReduceMotion } from '@/theme';
import { Icon } from '@/theme/icons';

import { mapHeight, mapWidth } from './map-frame';
import { loadWorldMap } from './world-map-chunk';
import { useOverlayDismissal } from '../common/use-overlay-dismissal';

type WorldMapModule = Awaited<ReturnType<typeof loadWorldMap>>;

type MapPageProps = {
  readonly visible: boolean;
  readonly answer: Country;
  readonly guesses: readonly Country[];
  readonly isOver: boolean;
  readonly onClose: () => void;
  // After the page has gone from the screen, where the phones' and the web's modal report it.
  readonly onDismissed?: () => void;
};

type IconProps = { readonly size: number; readonly color: string };

// Made once: the bar's action cross-fades and turns its icon whenever it is handed a new function.
const closeIcon = ({ size, color }: IconProps) => <Icon name="clear" size={size} color={color} />;
// A plain icon button swaps the two at once, where the bar's action would turn them into each other.
const zoomInIcon = ({ size, color }: IconProps) => <Icon name="zoom-in" size={size} color={color} />;
const zoomOutIcon = ({ size, color }: IconProps) => <Icon name="zoom-out" size={size} color={color} />;

// The app bar, the legend under the map and the margins around it, which the map leaves room for.
const chromeHeight = 200;
const margin = 16;

// A full-window page over the game: a map is worth the width a wide window has beside the app's column.
export function MapPage({ visible, answer, guesses, isOver, onClose, onDismissed }: MapPageProps) {
  const { messages } = useHolder(useRegistry().locale);
  const theme = useAppTheme();
  const isReduced = useReduceMotion();
  // Each opening shows the whole world first.
  const [isZoomed, setZoomed] = useState(false);
  if (!visible && isZoomed) setZoomed(false);
  useOverlayDismissal(visible, onClose);
  return (
    <Modal
      aria-label={messages.msgMap}
      visible={visible}
      animationType={isReduced ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={onDismissed}
    >
      {visible && (
        <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
          <Appbar.Header elevated>
            <Appbar.Action
              icon={closeIcon}
              accessibilityLabel={messages.msgCloseMap}
              onPress={onClose}
              testID="map-close"
            />
            <Appbar.Content title={messages.msgMap} titleStyle={gabarito(700)} accessibilityRole="header" />
            <IconButton
              icon={isZoomed ? zoomOutIcon : zoomInIcon}
              iconColor={theme.colors.onSurfaceVariant}
              accessibilityLabel={isZoomed ? messages.msgMapWholeWorld : messages.msgMapZoomIn}
              onPress={() => setZoomed((zoomed) => !zoomed)}
              testID="map-zoom"
            />
          </Appbar.Header>
          <MapBody answer={answer} guesses={guesses} isOver={isOver} isZoomed={isZoomed} />
        </View>
      )}
    </Modal>
  );
}

type MapBodyProps = Pick<MapPageProps, 'answer' | 'guesses' | 'isOver'> & { readonly isZoomed: boolean };

// The drawing comes as a chunk of its own on the web: while it is on its way the box it will fill is
// already there, and when it cannot come the page says so and offers to try again.
function MapBody({ answer, guesses, isOver, isZoomed }: MapBodyProps) {
  const { messages } = useHolder(useRegistry().locale);
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [loaded, setLoaded] = useState<WorldMapModule | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isCurrent = true;
    loadWorldMap().then(
      (module) => isCurrent && setLoaded(module),
      () => isCurrent && setFailed(true),
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  const width = Math.max(
    0,
    Math.min(window.width - 2 * margin, ((window.height - chromeHeight) * mapWidth) / mapHeight),
  );
  const textStyle = [gabarito(400), styles.text, { color: theme.colors.text }];
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return (
    <View style={styles.body}>
      <View style={[styles.map, { width, height: (width * mapHeight) / mapWidth }]}>
        {loaded ? (
          <loaded.WorldMap answer={answer} guesses={guesses} isOver={isOver} isZoomed={isZoomed} />
        ) : failed ? (
          <View style={styles.centre}>
            <Text accessibilityRole="alert" style={textStyle}>
              {messages.msgMapNotLoaded}
            </Text>
            <Button mode="contained-tonal" onPress={retry} labelStyle={gabarito(700)}>
              {messages.msgRetry}
            </Button>
          </View>
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator />
          </View>
        )}
      </View>
      <MapLegend isOver={isOver} width={width} />
    </View>
  );
}

function MapLegend({ isOver, width }: { readonly isOver: boolean; readonly width: number }) {
  const { messages } = useHolder(useRegistry().locale);
  const { colors, palette } = useAppTheme();
  const textStyle = [gabarito(400), styles.text, { color: colors.text }];
  return (
    <View style={[styles.legend, { width }]}>
      <Text style={textStyle}>{messages.msgMapCaption}</Text>
      <View style={styles.scale} aria-hidden>
        <Text style={textStyle}>{messages.msgMapFar}</Text>
        <LinearGradient
          style={[styles.gradient, { borderColor: colors.outline }]}
          colors={[palette.meterFar, palette.meterNear]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
        <Text style={textStyle}>{messages.msgMapNear}</Text>
      </View>
      {isOver && (
        <View style={styles.scale} testID="map-answer-legend">
          <View
            style={[styles.ring, { borderColor: colors.onSurface, backgroundColor: palette.correctRow }]}
          />
          <Text style={textStyle}>{messages.msgMapAnswer}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingTop: margin },
  map: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: margin },
  legend: { marginTop: 12, gap: 8, maxWidth: 480, minWidth: 280, paddingHorizontal: 4 },
  text: { fontSize: 15, textAlign: 'center' },
  scale: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  gradient: { width: 120, height: 12, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
});
