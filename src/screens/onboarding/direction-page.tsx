/*
 * Explains the direction hint with an arrow that jumps 45 degrees clockwise every second. A timer
 * raises a count of turns, and the angle is worked out from that count at render. With reduced
 * motion no timer runs, and the arrow keeps the angle it has.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Messages } from '@/l10n';
import { roboto, useReduceMotion, useScaledText } from '@/theme';

import { PageText } from './page-text';

const turnEveryMs = 1000;
const degreesPerTurn = 45;

type DirectionPageProps = { readonly messages: Messages };

export function DirectionPage({ messages }: DirectionPageProps) {
  const scaled = useScaledText();
  const isReduced = useReduceMotion();
  const [turns, setTurns] = useState(0);

  useEffect(() => {
    if (isReduced) return undefined;
    // The updater form reads the latest count, so the effect need not depend on turns and the
    // timer is not restarted at each step.
    const timer = setInterval(() => setTurns((count) => count + 1), turnEveryMs);
    return () => clearInterval(timer);
  }, [isReduced]);

  // The count keeps growing while the angle wraps: 8 turns give 360, shown as 0, and 9 give 405,
  // shown as 45.
  return (
    <View style={styles.page}>
      <PageText size={20} weight={700} isHeading>
        {messages.msgDirection}
      </PageText>
      <PageText size={16}>{messages.msgHintShowsDirection}</PageText>
      <Text
        testID="direction-arrow"
        accessible={false}
        style={[
          styles.arrow,
          { fontSize: scaled(24), lineHeight: scaled(24) * 1.25 },
          { transform: [{ rotate: `${(turns * degreesPerTurn) % 360}deg` }] },
        ]}
      >
        ⬆️
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 24 },
  arrow: roboto(),
});
