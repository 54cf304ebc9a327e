// Web: the browser has no switch of its own, and the toolkit's stand-in is teal, so it takes the theme's
// colours.
import { Switch, type SwitchProps } from 'react-native';

import { useAppTheme } from '@/theme';

export function SettingSwitch(props: SwitchProps) {
  const { colors } = useAppTheme();
  // The web toolkit's own names for the colours of the switched-on state.
  const switchedOn = {
    activeThumbColor: colors.primary,
    activeTrackColor: colors.primaryContainer,
  } as SwitchProps;
  return <Switch {...props} {...switchedOn} />;
}
