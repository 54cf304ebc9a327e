// The map's drawing, with its geometry and the atlas: a chunk of its own on the web, fetched when the map
// is first opened.
import Svg, { Circle, G, Path } from 'react-native-svg';
import worldAtlas from 'world-atlas/countries-110m.json';

import { displayName, type Country } from '@/game/country';
import { distanceKm, proximityPercent } from '@/game/hints';
import { percentText } from '@/l10n/percent-text';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { useAppTheme } from '@/theme';
import { proximityColour } from '@/theme/tokens/proximity-colour';

import { mapWidth } from './map-frame';
import { countryDots, wholeWorld, worldOutlines, zoomBox, type AtlasTopology } from './world-shapes';

export type WorldMapProps = {
  readonly answer: Country;
  readonly guesses: readonly Country[];
  // The answer is marked only then, so the map never gives it away.
  readonly isOver: boolean;
  // Around the guesses (and the answer once shown) instead of the whole world.
  readonly isZoomed?: boolean;
};

// Worked out once per process: 177 outlines take a few tens of milliseconds.
let outlines: ReturnType<typeof worldOutlines> | undefined;
const worldOutlinesOnce = () => (outlines ??= worldOutlines(worldAtlas as unknown as AtlasTopology));

// What a screen reader needs to name a shape: the drawing library's types leave out the role that React
// Native for Web passes on to the element.
const named = (label: string) => ({ accessible: true, accessibilityLabel: label, role: 'img' }) as object;

const dotRadius = 3.5;
const answerRing = 12;

// Every country of the catalogue, named for screen readers in the interface language and by its code
// (`map-XX`); the guessed ones in the colour their meter ends in, the answer outlined and ringed once
// the round is over.
export function WorldMap({ answer, guesses, isOver, isZoomed = false }: WorldMapProps) {
  const registry = useRegistry();
  const { languageCode, messages } = useHolder(registry.locale);
  const { colors, palette } = useAppTheme();
  const world = worldOutlinesOnce();
  const { catalogue } = registry.game;
  const dots = countryDots(world, catalogue);
  const byCode = new Map(catalogue.map((country) => [country.code, country]));
  const guessed = new Map(
    guesses.map((guess) => [guess.code, proximityPercent(distanceKm(guess, answer))] as const),
  );
  const isAnswer = (code: string) => isOver && code === answer.code;

  const fillOf = (code: string) => {
    const proximity = guessed.get(code);
    if (proximity !== undefined) return proximityColour(palette, proximity);
    return isAnswer(code) ? palette.correctRow : colors.surface;
  };
  // A guess is edged in the text colour too: a near guess's pale fill hardly stands out from the land
  // around it, least of all in the high-contrast light theme.
  const edgeOf = (code: string) => {
    if (isAnswer(code)) return { stroke: colors.onSurface, strokeWidth: 2 / scale };
    return guessed.has(code) ? { stroke: colors.onSurface, strokeWidth: 1.2 / scale } : {};
  };
  const labelOf = (code: string) => {
    const country = byCode.get(code);
    const name = country ? displayName(country, languageCode) : code;
    const proximity = guessed.get(code);
    const parts = [name];
    if (proximity !== undefined) parts.push(percentText(Math.round(proximity), languageCode));
    if (isAnswer(code)) parts.push(messages.msgMapAnswer);
    return parts.join(', ');
  };
  const ringAt = isOver ? world.project(answer.longitude, answer.latitude) : undefined;
  const view = isZoomed
    ? zoomBox([
        ...guesses.map((guess) => world.project(guess.longitude, guess.latitude)),
        ...(ringAt ? [ringAt] : []),
      ])
    : wholeWorld;
  // Lines and the ring keep their width on the screen however far the map is zoomed; dots grow a little.
  const scale = mapWidth / view.width;

  return (
    <Svg
      testID="world-map"
      viewBox={`${view.x} ${view.y} ${view.width} ${view.height}`}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={world.sphere} fill={colors.secondaryContainer} />
      <G stroke={colors.outline} strokeWidth={0.6 / scale}>
        {world.shapes.map(({ code, path }) => (
          <Path
            key={code}
            d={path}
            testID={`map-${code}`}
            {...named(labelOf(code))}
            fill={fillOf(code)}
            {...edgeOf(code)}
          />
        ))}
        {dots.map(({ code, x, y }) => (
          <Circle
            key={code}
            cx={x}
            cy={y}
            r={dotRadius / Math.sqrt(scale)}
            testID={`map-${code}`}
            {...named(labelOf(code))}
            fill={fillOf(code)}
          />
        ))}
      </G>
      {ringAt && (
        <Circle
          testID="map-answer-ring"
          cx={ringAt.x}
          cy={ringAt.y}
          r={answerRing / scale}
          fill="none"
          stroke={colors.onSurface}
          strokeWidth={2.5 / scale}
        />
      )}
    </Svg>
  );
}
