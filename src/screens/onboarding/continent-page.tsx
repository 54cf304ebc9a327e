/*
 * Explains the continent hint, with a tick and a cross bobbing in opposite directions. One looping
 * phase between 0 and 1 drives both marks, and the first mark's measured height sets how far they
 * travel. The loop runs only while reduced motion is off, and its cleanup puts the marks back at
 * rest.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Messages } from '@/l10n';
import { nativeDriver, useReduceMotion, useScaledText } from '@/theme';

import { easeInOut } from './motion';
import { PageText } from './page-text';

const halfCycleMs = 750;
// How far each mark bobs, as a share of its own height.
const bobShare = 0.08;

type ContinentPageProps = { readonly messages: Messages };

export function ContinentPage({ messages }: ContinentPageProps) {
  const scaled = useScaledText();
  const isReduced = useReduceMotion();
  const [phase] = useState(() => new Animated.Value(0));
  // Zero until the first layout, so the marks stay still until their height is known. Only the
  // tick is measured, as both marks share one text style.
  const [markHeight, setMarkHeight] = useState(0);

  useEffect(() => {
    if (isReduced) return undefined;
    const swing = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: halfCycleMs,
        easing: easeInOut,
        useNativeDriver: nativeDriver,
      });
    // One round is there and back, 2 × 750 = 1500 ms.
    const bob = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    bob.start();
    return () => {
      bob.stop();
      // Stopping alone would leave the marks wherever they were; setting 0 returns both to their
      // resting line when reduced motion is switched on.
      phase.setValue(0);
    };
  }, [isReduced, phase]);

  // A mark 30 high moves by 30 × 0.08 = 2.4, the tick downwards and the cross upwards.
  const travel = markHeight * bobShare;
  const down = phase.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  const up = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -travel] });
  const markStyle = { fontSize: scaled(24), lineHeight: scaled(24) * 1.25 };

  return (
    <View style={styles.page}>
      <PageText size={20} weight={700} isHeading>
        {messages.msgContinent}
      </PageText>
      <PageText size={16}>{messages.msgTellsCorrectContinent}</PageText>
      <View style={styles.marks} accessible={false}>
        <Animated.View
          style={{ transform: [{ translateY: down }] }}
          onLayout={(event) => setMarkHeight(event.nativeEvent.layout.height)}
        >
          <Text style={markStyle}>✅</Text>
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: up }] }}>
          <Text style={markStyle}>❌</Text>
        </Animated.View>
      </View>
      <PageText size={16}>{messages.msgUsefulForRulingOut}</PageText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 24 },
  marks: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
