/*
 * Draws the failure message and a button that calls the given retry handler; it keeps no state, so
 * its parent decides what is shown next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The message is drawn as it comes, with no translation, so the caller has to pass text that the
 * player can read.
 */
type Props = { message: string; onRetry: () => void };

// Shown before any theme or language exists, so it is plain and fixed.
export function StartupFailureScreen({ message, onRetry }: Props) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  message: { color: '#1b1b1f', fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#3f51b5', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '500' },
});
