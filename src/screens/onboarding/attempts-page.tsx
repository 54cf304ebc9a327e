/*
 * Shows the daily game's attempt limit as a number that counts to maxAttempts between two lines of
 * text. The outer view is a single accessible element whose label is the full sentence, so the
 * changing number is not read out separately.
 */
import { StyleSheet, View } from 'react-native';

import { maxAttempts } from '@/config/max-attempts';
import type { Messages } from '@/l10n';

import { PageText } from './page-text';
import { useTweenedNumber } from './use-tweened-number';

const countMs = 2000;

type AttemptsPageProps = { readonly messages: Messages };

export function AttemptsPage({ messages }: AttemptsPageProps) {
  // The tweened value passes through fractions, so it is rounded to show whole attempts only.
  const count = Math.round(useTweenedNumber(maxAttempts, countMs));
  // A screen reader hears the sentence once, with the final number, instead of the counting.
  const sentence = `${messages.msgYouHaveAMaximumOf} ${maxAttempts} ${messages.msgAttemptsInDailyGame}`;
  return (
    <View style={styles.page} accessible accessibilityLabel={sentence}>
      <PageText size={16} weight={700}>
        {messages.msgYouHaveAMaximumOf}
      </PageText>
      <PageText size={28} weight={700}>
        {count}
      </PageText>
      <PageText size={16} weight={700}>
        {messages.msgAttemptsInDailyGame}
      </PageText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 12 },
});
