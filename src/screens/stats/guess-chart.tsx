import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { BarChart, type barDataItem } from 'react-native-gifted-charts';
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

export type ChartScale = { readonly maxValue: number; readonly sections: number; readonly labels: string[] };

// Whole-number steps with at most five sections, the largest count at the top.
export function chartScale(counts: readonly number[]): ChartScale {
  const largest = Math.max(1, ...counts.map((count) => Math.ceil(count)));
  const step = Math.ceil(largest / mostSections);
  const sections = Math.ceil(largest / step);
  const labels = Array.from({ length: sections + 1 }, (_, index) => String(index * step));
  return { maxValue: sections * step, sections, labels };
}

type BarLayout = { readonly barWidth: number; readonly spacing: number; readonly initialSpacing: number };

// Each bar centred in an equal share of the plot, half a gap at either end. The control pads the bars' row
// by the initial spacing twice (once in its scroller, once in the row itself), and the row's width already
// holds one spacing after the last bar, so no end spacing is added.
function barLayout(plotWidth: number, bars: number): BarLayout {
  const slot = plotWidth / bars;
  const barWidth = Math.min(slot * 0.45, 32);
  const spacing = slot - barWidth;
  return { barWidth, spacing, initialSpacing: spacing / 4 };
}

export type GuessChartProps = {
  readonly counts: readonly number[];
  readonly width: number;
  readonly messages: Messages;
};

export function GuessChart({ counts, width, messages }: GuessChartProps) {
  const { colors, palette } = useAppTheme();
  const shown = useLinearTween(counts, changeMs);
  const scale = chartScale(shown);
  const height = (width * 9) / 16;
  const plotWidth = width - titleSize - leftLabelsWidth;
  const rowHeight = height - titleSize;
  const plotHeight = rowHeight - topRoom - bottomLabelsHeight;
  const { barWidth, spacing, initialSpacing } = barLayout(plotWidth, shown.length);

  const data: barDataItem[] = shown.map((count, index) => ({
    value: count,
    label: String(index + 1),
    topLabelComponent: () => (
      <Text style={[gabarito(700), styles.count, { color: palette.chartCount }]}>{Math.round(count)}</Text>
    ),
  }));
  const summary = `${messages.msgNumberOfGuessesToWin}: ${counts
    .map((count, index) => `${index + 1}: ${count}`)
    .join(', ')}`;

  return (
    <View style={{ width, height }} role="img" aria-label={summary} accessibilityLabel={summary}>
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
        <View pointerEvents="none">
          <BarChart
            data={data}
            width={plotWidth}
            height={plotHeight}
            barWidth={barWidth}
            spacing={spacing}
            initialSpacing={initialSpacing}
            endSpacing={0}
            overflowTop={topRoom}
            maxValue={scale.maxValue}
            noOfSections={scale.sections}
            yAxisLabelTexts={scale.labels}
            yAxisLabelWidth={leftLabelsWidth}
            yAxisTextStyle={[gabarito(400), { color: colors.text, fontSize: 12 }]}
            xAxisLabelsHeight={bottomLabelsHeight}
            labelsDistanceFromXaxis={labelGap}
            xAxisLabelTextStyle={[
              gabarito(700),
              { color: palette.chartLabel, fontSize: 14, textAlign: 'center' },
            ]}
            frontColor="transparent"
            barInnerComponent={() => (
              <LinearGradient
                colors={[palette.chartTop, palette.chartFoot]}
                start={{ x: 0, y: 0 }}
                end={{ x: 0, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
            )}
            topLabelContainerStyle={[
              styles.countBox,
              { width: barWidth + spacing, marginLeft: -spacing / 2 },
            ]}
            hideRules
            xAxisThickness={0}
            yAxisThickness={0}
            disablePress
            disableScroll
            isAnimated={false}
          />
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
  countBox: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: valueGap,
    overflow: 'visible',
  },
  count: { fontSize: 14, backgroundColor: 'transparent' },
});
