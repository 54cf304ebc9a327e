import { StyleSheet, Text } from 'react-native';
import { Surface } from 'react-native-paper';

import { gabarito, raisedEdge, useAppTheme, useWindowMetrics } from '@/theme';
import { Icon } from '@/theme/icons';

type NoticeBoxProps = {
  readonly text: string;
  readonly kind: 'warning' | 'done';
  readonly testID: string;
};

// A short word to the player in a raised box: a warning, or that something went through.
export function NoticeBox({ text, kind, testID }: NoticeBoxProps) {
  const theme = useAppTheme();
  const { width } = useWindowMetrics();
  const isWarning = kind === 'warning';
  return (
    <Surface
      elevation={3}
      role="status"
      accessibilityLiveRegion="polite"
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: theme.palette.noticeBox, maxWidth: width - 32 },
        raisedEdge(theme),
      ]}
    >
      <Icon
        name={isWarning ? 'warning' : 'check-circle'}
        size={20}
        color={isWarning ? theme.palette.lossIcon : theme.palette.winIcon}
      />
      <Text style={[gabarito(400), styles.text, { color: theme.colors.text, marginLeft: width * 0.03 }]}>
        {text}
      </Text>
    </Surface>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flexShrink: 1, fontSize: 14 },
});
