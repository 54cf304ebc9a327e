import { useRef } from 'react';
import { StyleSheet, Text as NativeText, View, type TextInstance } from 'react-native';
import { Text } from 'react-native-paper';

import type { Messages } from '@/l10n';
import { useLinkKeys } from '@/screens/common/use-link-keys';
import { gabarito, useAppTheme, useScaledText } from '@/theme';

type AgreementNoticeProps = { readonly messages: Messages; readonly onOpenAgreement: () => void };

export function AgreementNotice({ messages, onOpenAgreement }: AgreementNoticeProps) {
  const scaled = useScaledText();
  const { colors } = useAppTheme();
  const text = [styles.line, gabarito(700), { color: colors.text }];
  const link = useRef<TextInstance>(null);
  useLinkKeys(link, onOpenAgreement);
  return (
    <View style={styles.notice}>
      <Text style={[text, { fontSize: scaled(14) }]}>{messages.msgByContinuingYouAgree}</Text>
      {/* The platform's text, whose ref is the element itself on the web, for its keys. */}
      <NativeText
        ref={link}
        role="link"
        onPress={onOpenAgreement}
        style={[text, styles.link, { fontSize: scaled(12) }]}
      >
        {messages.msgViewAgreementHere}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  line: { textAlign: 'center' },
  // A link needs more than colour to tell it from the text around it.
  link: { cursor: 'pointer', textDecorationLine: 'underline', paddingVertical: 8 },
});
