/*
 * Shows the line saying that continuing means agreeing, with a link to the agreement beneath it.
 * It stores nothing and opens nothing itself: the caller supplies the messages and decides what a
 * press on the link does.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Messages } from '@/l10n';
import { gabarito, useAppTheme, useScaledText } from '@/theme';

type AgreementNoticeProps = { readonly messages: Messages; readonly onOpenAgreement: () => void };

export function AgreementNotice({ messages, onOpenAgreement }: AgreementNoticeProps) {
  const scaled = useScaledText();
  const { colors } = useAppTheme();
  // Both texts start from this array and append their own size, which works because React Native
  // flattens nested style arrays and later entries win.
  const text = [styles.line, gabarito(700), { color: colors.text }];
  return (
    <View style={styles.notice}>
      <Text style={[text, { fontSize: scaled(14) }]}>{messages.msgByContinuingYouAgree}</Text>
      <Text role="link" onPress={onOpenAgreement} style={[text, styles.link, { fontSize: scaled(12) }]}>
        {messages.msgViewAgreementHere}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  line: { textAlign: 'center' },
  // A link needs more than colour to tell it from the text around it.
  link: { cursor: 'pointer', textDecorationLine: 'underline', paddingVertical: 8 },
});
