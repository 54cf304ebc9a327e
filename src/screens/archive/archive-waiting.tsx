import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { gabarito, useAppTheme } from '@/theme';

// While the store opens and the catalogue loads; a store that cannot be opened says why, with a Retry.
export function ArchiveWaiting() {
  const { archive, locale } = useRegistry();
  useHolder(archive);
  const { messages } = useHolder(locale);
  const { colors } = useAppTheme();
  if (archive.status !== 'failed') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  }
  const { openError } = archive;
  return (
    <View style={styles.centre}>
      <Text accessibilityRole="alert" style={[gabarito(400), styles.error, { color: colors.error }]}>
        {openError instanceof Error ? openError.message : String(openError)}
      </Text>
      <Button onPress={() => void archive.open().catch(() => undefined)}>{messages.msgRetry}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  error: { textAlign: 'center', fontSize: 16 },
});
