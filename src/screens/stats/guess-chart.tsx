import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Messages } from '@/l10n';
import { gabarito, useAppTheme } from '@/theme';

import { useLinearTween } from './use-linear-tween';

const changeMs = 150;
const titleSize = 25;
const leftLabelsWidth = 42;
const bottomLabelsHeight = 25;
const labelGap = 4;
const valueGap = 8;
// Room above the plot for the count over the tallest bar.
const topRoom = 28;
const mostSections = 5;
const valueLabelHeight = 16;

export type ChartScale = { readonly maxValue: number; readonly sections: number; readonly labels: string[] };

// Whole-number steps with at most five sections, the largest count at the top.
export function chartScale(counts: readonly number[]): ChartScale {
  const largest = Math.max(1, ...counts.map((count) => Math.ceil(count)));
  const step = Math.ceil(largest / mostSections);
  const sections = Math.ceil(largest / step);
  const labels = Array.from({ length: sections + 1 }, (_, index) => String(index * step));
  return { maxValue: sections * step, sections, labels };
}

export type GuessChartProps = {
  readonly counts: readonly number[];
  readonly width: number;
  readonly messages: Messages;
};

// Six bars centred in equal shares of the plot, so the room before the first and after the last is half the
// room between two.
export function GuessChart({ counts, width, messages }: GuessChartProps) {
  const { colors, palette } = useAppTheme();
  const shown = useLinearTween(counts, changeMs);
  const scale = chartScale(shown);
  const height = (width * 9) / 16;
  const plotWidth = width - titleSize - leftLabelsWidth;
  const rowHeight = height - titleSize;
  const plotHeight = rowHeight - topRoom - bottomLabelsHeight;
  const slot = plotWidth / shown.length;
  // A bar is a little under half of its share, and never wider than 32.
  const barWidth = Math.min(slot * 0.45, 32);
  const summary = `${messages.msgNumberOfGuessesToWin}: ${counts
    .map((count, index) => `${index + 1}: ${count}`)
    .join(', ')}`;

  return (
    <View
      style={{ width, height }}
      role="img"
      aria-label={summary}
      accessibilityLabel={summary}
      pointerEvents="none"
    >
      <View style={[styles.row, { height: rowHeight }]}>
        <View style={{ width: titleSize }}>
          <Text
            numberOfLines={1}
            style={[
              gabarito(400),
              styles.title,
              styles.turned,
              {
                color: colors.text,
                width: rowHeight,
                maxWidth: rowHeight,
                left: (titleSize - rowHeight) / 2,
                top: (rowHeight - titleSize) / 2,
              },
            ]}
          >
            {messages.msgFrequency}
          </Text>
        </View>
        <View style={{ width: leftLabelsWidth }}>
          {scale.labels.map((label, index) => (
            <Text
              key={label}
              numberOfLines={1}
              style={[
                gabarito(400),
                styles.valueLabel,
                {
                  color: colors.text,
                  top: topRoom + plotHeight * (1 - index / scale.sections) - valueLabelHeight / 2,
                },
              ]}
            >
              {label}
            </Text>
          ))}
        </View>
        <View testID="guess-chart-plot" style={[styles.plot, { width: plotWidth }]}>
          <View style={[styles.bars, { height: topRoom + plotHeight }]}>
            {shown.map((count, index) => (
              <View key={index} style={[styles.slot, { width: slot }]}>
                <Text
                  testID="guess-chart-count"
                  numberOfLines={1}
                  style={[gabarito(700), styles.count, { color: palette.chartCount }]}
                >
                  {Math.round(count)}
                </Text>
                <View
                  testID="guess-chart-bar"
                  style={{ width: barWidth, height: (plotHeight * count) / scale.maxValue }}
                >
                  <LinearGradient
                    colors={[palette.chartTop, palette.chartFoot]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 0, y: 1 }}
                    style={StyleSheet.absoluteFill}
                  />
                </View>
              </View>
            ))}
          </View>
          <View style={[styles.row, { height: bottomLabelsHeight }]}>
            {shown.map((_, index) => (
              <View key={index} style={[styles.labelSlot, { width: slot }]}>
                <Text
                  testID="guess-chart-label"
                  numberOfLines={1}
                  style={[gabarito(700), styles.positionLabel, { color: palette.chartLabel }]}
                >
                  {String(index + 1)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      <Text
        numberOfLines={1}
        style={[gabarito(400), styles.title, { color: colors.text, height: titleSize }]}
      >
        {messages.msgNumberOfGuessesToWin}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { textAlign: 'center', fontSize: 14, lineHeight: titleSize },
  // The left title reads from the foot upwards, centred on the plot.
  turned: { position: 'absolute', height: titleSize, transform: [{ rotate: '-90deg' }] },
  valueLabel: {
    position: 'absolute',
    left: 0,
    right: 4,
    height: valueLabelHeight,
    lineHeight: valueLabelHeight,
    fontSize: 12,
    textAlign: 'center',
  },
  // Counts and labels stay within the plot, whatever the window's width.
  plot: { overflow: 'hidden' },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  slot: { alignItems: 'center', justifyContent: 'flex-end' },
  labelSlot: { alignItems: 'center' },
  count: { fontSize: 14, lineHeight: 18, marginBottom: valueGap, backgroundColor: 'transparent' },
  positionLabel: { fontSize: 14, lineHeight: 18, marginTop: labelGap, textAlign: 'center' },
});
