// Android and iOS: the platform's own switch, in its native look.
import { Switch, type SwitchProps } from 'react-native';

export function SettingSwitch(props: SwitchProps) {
  return <Switch {...props} />;
}
