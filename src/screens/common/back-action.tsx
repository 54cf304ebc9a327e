import { I18nManager, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Icon } from '@/theme/icons';

type BackActionProps = { readonly onPress: () => void };

// The top bar's back arrow, drawn from the app's own icon font: the toolkit's arrow is an unnamed picture to
// screen readers on the web. Its words are the same English one in every language, like the picker's.
export function BackAction({ onPress, ...rest }: BackActionProps) {
  return (
    <Appbar.Action
      {...rest}
      icon={({ size, color }) => (
        <Icon name="arrow-back" size={size} color={color} style={I18nManager.isRTL && styles.mirrored} />
      )}
      accessibilityLabel="Back"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
