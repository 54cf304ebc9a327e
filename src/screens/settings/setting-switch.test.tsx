import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { darkTheme, lightTheme } from '@/theme';

import { SettingSwitch as PhoneSettingSwitch } from './setting-switch.native';

// Jest resolves the phones' file by default; the web one is reached by its full name.
const { SettingSwitch: WebSettingSwitch } =
  jest.requireActual<typeof import('./setting-switch')>('./setting-switch.tsx');

describe('a settings switch', () => {
  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])("on the web takes the %s theme's colours when on, not the toolkit's teal", async (_, theme) => {
    await render(
      <PaperProvider theme={theme}>
        <WebSettingSwitch testID="sounds" value onValueChange={() => {}} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('sounds').props).toMatchObject({
      activeThumbColor: theme.colors.primary,
      activeTrackColor: theme.colors.primaryContainer,
    });
  });

  test("on the phones is the platform's own switch, in its native look", async () => {
    await render(<PhoneSettingSwitch testID="sounds" value onValueChange={() => {}} />);
    expect(screen.getByTestId('sounds').props).not.toHaveProperty('activeThumbColor');
  });
});
