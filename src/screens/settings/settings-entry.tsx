import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { gabarito, useAppTheme, useScaledText } from '@/theme';
import { Icon } from '@/theme/icons';

type EntryLineProps = {
  readonly label: string;
  // A line under the label that says what the entry does, where its name alone does not.
  readonly detail?: string;
  readonly children: ReactNode;
};

function EntryLine({ label, detail, children }: EntryLineProps) {
  const scaled = useScaledText();
  const { colors } = useAppTheme();
  const text = (
    <Text style={[gabarito(400), styles.label, { fontSize: scaled(18), color: colors.text }]}>{label}</Text>
  );
  return (
    <View style={styles.line}>
      {detail === undefined ? (
        text
      ) : (
        <View style={styles.label}>
          {text}
          <Text style={[gabarito(400), { fontSize: scaled(14), color: colors.text }]}>{detail}</Text>
        </View>
      )}
      {children}
    </View>
  );
}

type ControlEntryProps = { readonly label: string; readonly detail?: string; readonly children: ReactNode };

// An entry whose control sits at its right edge and takes the input itself.
export function ControlEntry({ label, detail, children }: ControlEntryProps) {
  return (
    <View style={styles.entry}>
      <EntryLine label={label} detail={detail}>
        {children}
      </EntryLine>
    </View>
  );
}

type LinkEntryProps = { readonly label: string; readonly onPress: () => void };

// An entry that reacts to a tap anywhere on its line.
export function LinkEntry({ label, onPress }: LinkEntryProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableRipple role="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      <EntryLine label={label}>
        <Icon
          name="arrow-forward"
          size={24}
          color={colors.text}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </EntryLine>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 8, minHeight: 48, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
