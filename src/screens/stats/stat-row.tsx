import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { gabarito, useAppTheme } from '@/theme';
import { Icon, type IconName } from '@/theme/icons';

export type StatIcon = IconName;

type StatRowProps = {
  readonly icon: StatIcon;
  readonly label: string;
  readonly value: string;
  // Label and value share the line half and half, and a long value wraps within its half.
  readonly isSplit?: boolean;
};

export function StatRow({ icon, label, value, isSplit = false }: StatRowProps) {
  const { colors } = useAppTheme();
  const textStyle = [gabarito(400), styles.text, { color: colors.text }];
  return (
    <List.Item
      left={({ style }) => <Icon name={icon} size={24} color={colors.text} style={style} />}
      title={() => (
        <View style={styles.line}>
          <Text style={[textStyle, isSplit && styles.half]}>{`${label}: `}</Text>
          <Text style={[textStyle, styles.value, isSplit ? styles.half : styles.natural]}>{value}</Text>
        </View>
      )}
      style={styles.item}
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingRight: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', width: '100%' },
  // A label too long for the line wraps rather than pushing its value out.
  text: { fontSize: 16, flexShrink: 1 },
  value: { textAlign: 'right', flexShrink: 1 },
  half: { maxWidth: '50%' },
  // A short figure such as "4 days" stays on one line; only the label beside it wraps.
  natural: { flexShrink: 0 },
});
