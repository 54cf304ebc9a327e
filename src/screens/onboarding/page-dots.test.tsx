/*
 * Renders five dots with the second one current in each theme and compares every dot's background
 * colour, in order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { darkTheme, lightTheme } from '@/theme';

import { PageDots } from './page-dots';

test.each([
  ['light', '#00000061', lightTheme],
  ['dark', '#E4E1E661', darkTheme],
])('in the %s theme the other pages are dotted in %s', async (_, rest, theme) => {
  await render(
    <PaperProvider theme={theme}>
      <PageDots count={5} current={1} accent={theme.colors.accent} />
    </PaperProvider>,
  );
  // The row is hidden from accessibility, so the query has to include hidden elements. Only the
  // current dot has a test id; the others are reached through its parent.
  const current = screen.getByTestId('page-dot-current', { includeHiddenElements: true });
  const dots = current.parent!.children.filter((child) => typeof child !== 'string');
  const colours = dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
  expect(colours).toEqual([rest, theme.colors.accent, rest, rest, rest]);
});
