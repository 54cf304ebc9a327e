import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lightScheme } from '@/theme';
import { releaseUnclaimedFirstFrame } from '@/theme/first-frame';

// The static page draws this before its scripts have run, so the visitor sees the page is on its way.
export function WebPlaceholder() {
  useEffect(() => releaseUnclaimedFirstFrame, []);
  return (
    <View style={styles.placeholder}>
      <ActivityIndicator size="large" color={lightScheme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
