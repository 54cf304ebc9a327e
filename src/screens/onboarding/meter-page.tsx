import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { maxDistanceKm, proximityPercent } from '@/game/hints';
import type { RandomSource } from '@/game/mersenne-twister';
import { nextBelow } from '@/game/random-draws';
import type { Messages } from '@/l10n';
import { percentText } from '@/l10n/percent-text';
import { ProximityMeter } from '@/screens/board/proximity-meter';
import { useWindowMetrics } from '@/theme';

import { PageText } from './page-text';
import { useTweenedNumber } from './use-tweened-number';

const exampleEveryMs = 3000;
/**
 * Shorter than exampleEveryMs, so the number comes to rest for a while before the next example.
 */
const countMs = 1000;
const meterHeight = 40;
// Example distances are whole kilometres from 0 to 20036.
const distanceChoices = Math.floor(maxDistanceKm);

type MeterPageProps = { readonly messages: Messages; readonly random: RandomSource };

export function MeterPage({ messages, random }: MeterPageProps) {
  const { width } = useWindowMetrics();
  const [distance, setDistance] = useState(() => nextBelow(random, distanceChoices));

  useEffect(() => {
    const timer = setInterval(() => setDistance(nextBelow(random, distanceChoices)), exampleEveryMs);
    return () => clearInterval(timer);
  }, [random]);

  const shown = Math.round(useTweenedNumber(proximityPercent(distance), countMs));
  return (
    <View style={styles.page}>
      <PageText size={20} weight={700} isHeading>
        {messages.msgDistance}
      </PageText>
      <PageText size={16}>{messages.msgFinalMeterShowsCloseness}</PageText>
      <View style={{ width: width * 0.3, height: meterHeight }} accessible={false}>
        {/* One meter for every example: it moves from the length it has reached to the next one. */}
        <ProximityMeter distanceKm={distance} label={messages.msgDistance} />
      </View>
      <PageText size={28} weight={700}>
        {percentText(shown, messages.localeName)}
      </PageText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 24 },
});
