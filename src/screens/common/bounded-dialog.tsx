import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { Dialog } from 'react-native-paper';

import { dialogWidth } from '@/theme';

type BoundedDialogProps = ComponentProps<typeof Dialog>;

// Every dialog of the app at one width: the window's less a margin on a phone, bounded on a wide window so
// that a dialog's buttons stay near its text. Sized from the window it floats over, which on a phone is
// narrower than the widest dialog.
export function BoundedDialog({ style, ...props }: BoundedDialogProps) {
  const { width } = useWindowDimensions();
  return <Dialog {...props} style={[{ alignSelf: 'center', width: dialogWidth(width) }, style]} />;
}
