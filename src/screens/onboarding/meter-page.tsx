import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { maxDistanceKm, proximityPercent } from '@/game/hints';
import type { RandomSource } from '@/game/mersenne-twister';
import { nextBelow } from '@/game/random-draws';
import type { Messages } from '@/l10n';
import { ProximityMeter } from '@/screens/board/proximity-meter';
import { useWindowMetrics } from '@/theme';
import { PageText } from './page-text';
import { useTweenedNumber } from './use-tweened-number';

const exampleEveryMs = 3000;
const countMs = 1000;
const meterHeight = 40;
// Example distances are whole kilometres from 0 to 20036.
const distanceChoices = Math.floor(maxDistanceKm);

type Props = { readonly messages: Messages; readonly random: RandomSource };

export function MeterPage({ messages, random }: Props) {
  const { width } = useWindowMetrics();
  const [example, setExample] = useState(() => ({ distance: nextBelow(random, distanceChoices), number: 0 }));

  useEffect(() => {
    const timer = setInterval(
      () => setExample((last) => ({ distance: nextBelow(random, distanceChoices), number: last.number + 1 })),
      exampleEveryMs,
    );
    return () => clearInterval(timer);
  }, [random]);

  const shown = Math.round(useTweenedNumber(proximityPercent(example.distance), countMs));
  return (
    <View style={styles.page}>
      <PageText size={20} weight={700} isHeading>
        {messages.msgDistance}
      </PageText>
      <PageText size={16}>{messages.msgFinalMeterShowsCloseness}</PageText>
      <View style={{ width: width * 0.3, height: meterHeight }} accessible={false}>
        {/* The meter runs its growth when it appears, so each example gets a fresh one. */}
        <ProximityMeter key={example.number} distanceKm={example.distance} label={messages.msgDistance} />
      </View>
      <PageText size={28} weight={700}>
        {`${shown}%`}
      </PageText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 24 },
});
