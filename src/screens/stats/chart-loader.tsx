// Web: the chart library is the largest part of the statistics page, so it is fetched when the chart is
// first drawn. A failed download leaves the figures in place and says so where the chart goes, with a retry:
// a lazy component would keep the failure until a reload.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { loadOnce } from '@/services/load-once';

import type { GuessChartProps } from './guess-chart';

const loadChart = loadOnce(() => import('./guess-chart'));

type Loaded = { readonly Chart: ComponentType<GuessChartProps> } | 'loading' | 'failed';

export function GuessChart(props: GuessChartProps) {
  const [loaded, setLoaded] = useState<Loaded>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let isMounted = true;
    loadChart().then(
      (module) => isMounted && setLoaded({ Chart: module.GuessChart }),
      () => isMounted && setLoaded('failed'),
    );
    return () => {
      isMounted = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setLoaded('loading');
    setAttempt((count) => count + 1);
  }, []);
  if (loaded === 'loading') return null;
  if (loaded === 'failed')
    return (
      <View style={styles.failure} role="alert">
        <Text style={styles.text}>{props.messages.msgChartNotLoaded}</Text>
        <Button onPress={retry}>{props.messages.msgRetry}</Button>
      </View>
    );
  return <loaded.Chart {...props} />;
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: 8 },
  text: { textAlign: 'center' },
});
