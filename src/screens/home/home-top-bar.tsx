import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { useToastAnchor } from '@/screens/common/result-toast';
import { useRegistry } from '@/shell/registry';
import { useHolder } from '@/shell/use-holder';
import { titleFace, useAppTheme, useScaledText } from '@/theme';
import { Icon, type IconName } from '@/theme/icons';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const logo = require('../../../assets/logo.png');

/**
 * The icon shows where a press leads, not the present state: a dark theme gets 'light-mode'.
 */
const themeIconFor = (isDark: boolean): IconName => (isDark ? 'light-mode' : 'dark-mode');

// The theme button's words are fixed English, like the picker's "Back" and "Clear".
const themeButtonLabel = 'Theme';

export function HomeTopBar() {
  const { mode, locale, theme } = useRegistry();
  useHolder(mode);
  const { messages } = useHolder(locale);
  const appTheme = useAppTheme();
  const scaled = useScaledText();
  const router = useRouter();
  const toastAnchor = useToastAnchor();
  // Follows presses only, not the platform's brightness changing by itself.
  const [themeIcon, setThemeIcon] = useState(() => themeIconFor(theme.isDark));

  const toggleTheme = () => {
    theme.toggleTheme();
    setThemeIcon(themeIconFor(theme.isDark));
  };

  return (
    <View ref={toastAnchor} collapsable={false}>
      <Appbar.Header
        mode="small"
        role="banner"
        style={{ backgroundColor: appTheme.colors.surface }}
        testID="home-top-bar"
      >
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors alt="" />
        <Appbar.Content
          title={
            <Text
              accessibilityRole="header"
              style={[
                titleFace(900),
                styles.title,
                { fontSize: scaled(16), color: appTheme.colors.onSurface },
              ]}
            >
              PENNORA
            </Text>
          }
        />
        {mode.mode === 'Daily' && (
          <BarAction icon="bar-chart" label={messages.msgStats} onPress={() => router.push('/stats')} />
        )}
        <BarAction icon="settings" label={messages.msgSettings} onPress={() => router.push('/settings')} />
        <BarAction icon={themeIcon} label={themeButtonLabel} onPress={toggleTheme} testID="theme-button" />
      </Appbar.Header>
    </View>
  );
}

type BarActionProps = { icon: IconName; label: string; onPress: () => void; testID?: string };

// A plain icon button: the bar's own action button spins and cross-fades its icon at every re-render.
function BarAction({ icon, label, onPress, testID }: BarActionProps) {
  const { colors } = useAppTheme();
  // The icon's own test id carries its name, so a test can tell which icon is drawn even though
  // the button's id stays the same.
  return (
    <IconButton
      icon={({ size, color }) => <Icon name={icon} size={size} color={color} testID={`icon-${icon}`} />}
      iconColor={colors.onSurfaceVariant}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32, marginLeft: 12 },
  title: { textAlign: 'left' },
});
