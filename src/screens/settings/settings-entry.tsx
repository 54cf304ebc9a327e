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

type LinkEntryProps = {
  readonly label: string;
  readonly onPress: () => void;
  // The current choice of an entry that opens a list of choices, shown before the arrow.
  readonly value?: string;
};

// An entry that reacts to a tap anywhere on its line. With a value, its name is what it shows (the label,
// then the value), so that the name a speech command uses is the text on screen.
export function LinkEntry({ label, onPress, value }: LinkEntryProps) {
  const { colors } = useAppTheme();
  const scaled = useScaledText();
  return (
    <TouchableRipple
      role="button"
      accessibilityLabel={value === undefined ? label : undefined}
      onPress={onPress}
      style={styles.entry}
    >
      <EntryLine label={label}>
        {value === undefined ? null : (
          <Text style={[gabarito(400), styles.value, { fontSize: scaled(16), color: colors.text }]}>
            {value}
          </Text>
        )}
        <Icon
          aria-hidden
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
  value: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
