import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { displayName, type Country } from '@/game/country';
import { evaluateGuess } from '@/game/hints';
import { thumbnailPicture } from '@/images/flag-picture';
import { useFlagTable } from '@/images/flag-table';
import { percentText } from '@/l10n/percent-text';
import { upperCase } from '@/l10n/upper-case';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, useAppTheme, useScaledText, useWindowMetrics } from '@/theme';

import { CorrectMark } from './correct-mark';
import { DirectionArrow } from './direction-arrow';
import { FlagImage } from './flag-image';
import { guessSentence } from './guess-sentence';
import { ProximityMeter } from './proximity-meter';
import { FitText } from '../common/fit-text';
import { screenWords } from '../common/screen-words';

type GuessRowProps = {
  readonly guess: Country;
  readonly answer: Country;
  // The height the row needs to draw all of its name and hints, once they are measured.
  readonly onNeededHeight?: (height: number) => void;
};

const thumbWidth = 40;
// The meter's length, as a share of the screen width; shorter in high contrast, where the percentage beside
// it needs the room.
const meterShare = { standard: 0.14, more: 0.14, high: 0.09 } as const;
// Border and inner spacing above and below the two lines.
const rowFrame = 2 + 2;
const nameLines = 3;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export function GuessRow({ guess, answer, onNeededHeight }: GuessRowProps) {
  const locale = useHolder(useRegistry().locale);
  const { palette: colours, contrast } = useAppTheme();
  const scaled = useScaledText();
  const { width } = useWindowMetrics();
  const hints = evaluateGuess(guess, answer);
  const language = locale.languageCode;
  const messages = locale.messages;
  const thumb = thumbnailPicture(useFlagTable(), guess.code);
  const labelStyle: TextStyle = { ...gabarito(400), fontSize: scaled(13), color: '#FFFFFF' };
  // Each line is as tall as its text needs: a long name on two or three lines makes the row grow rather
  // than be cut.
  const [nameHeight, setNameHeight] = useState(0);
  const [labelHeight, setLabelHeight] = useState(0);
  const cellsHeight = Math.max(labelHeight, scaled(16));
  const needed = nameHeight > 0 ? Math.ceil(nameHeight + cellsHeight + rowFrame) : 0;
  useEffect(() => {
    if (needed > 0) onNeededHeight?.(needed);
  }, [needed, onNeededHeight]);
  const onLabelLayout = (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    setLabelHeight((tallest) => Math.max(tallest, height));
  };
  return (
    <View
      testID="guess-row"
      style={[
        styles.row,
        {
          backgroundColor: hints.correct ? colours.correctRow : colours.wrongRow,
          borderColor: colours.frameLine,
        },
      ]}
      accessible
      accessibilityLabel={guessSentence(hints, language, messages, screenWords(language))}
    >
      <View style={styles.lines}>
        <View style={[styles.line, { minHeight: nameHeight }]}>
          <FitText
            fontSize={scaled(16)}
            maxLines={nameLines}
            style={[styles.name, gabarito(700)]}
            onLayout={(event) => setNameHeight(heightOf(event))}
          >
            {upperCase(displayName(guess, language), language)}
          </FitText>
        </View>
        <View style={[styles.line, styles.cells, { minHeight: cellsHeight }]}>
          <HintCell label={messages.msgContinent} labelStyle={labelStyle} onLabelLayout={onLabelLayout}>
            {hints.sameContinent ? <CorrectMark /> : <Text style={labelStyle}>❌</Text>}
          </HintCell>
          <HintCell label={messages.msgDirection} labelStyle={labelStyle} onLabelLayout={onLabelLayout}>
            {hints.arrowAngle === null ? <CorrectMark /> : <DirectionArrow angle={hints.arrowAngle} />}
          </HintCell>
          <HintCell label={messages.msgDistance} labelStyle={labelStyle} onLabelLayout={onLabelLayout}>
            <View style={styles.distance}>
              <View style={[styles.meterSlot, { width: meterShare[contrast] * width }]}>
                <ProximityMeter distanceKm={hints.distance} label={messages.msgDistance} />
              </View>
              {contrast === 'high' ? (
                // In high contrast nearness is also written out, for players who cannot tell the colours.
                <Text testID="proximity-percent" style={[labelStyle, gabarito(700), styles.percent]}>
                  {percentText(Math.round(hints.proximity), language)}
                </Text>
              ) : null}
            </View>
          </HintCell>
        </View>
      </View>
      <View style={[styles.thumb, { width: thumbWidth, aspectRatio: thumb?.aspectRatio ?? 3 / 2 }]}>
        <FlagImage picture={thumb} testID="guess-flag-image" />
      </View>
    </View>
  );
}

type HintCellProps = {
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly onLabelLayout: (event: LayoutChangeEvent) => void;
  readonly children: React.ReactNode;
};

function HintCell({ label, labelStyle, onLabelLayout, children }: HintCellProps) {
  return (
    <View style={styles.cell}>
      <Text numberOfLines={2} style={[labelStyle, styles.label]} onLayout={onLabelLayout}>
        {`${label}: `}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  lines: { flex: 1, alignSelf: 'stretch' },
  line: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', textAlign: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  cell: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flexShrink: 1 },
  label: { textAlign: 'center', flexShrink: 1 },
  value: { alignSelf: 'stretch', justifyContent: 'center' },
  distance: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  meterSlot: { height: '100%', justifyContent: 'center' },
  percent: { marginLeft: 3 },
  thumb: { borderRadius: 5, overflow: 'hidden', marginLeft: 4 },
});
