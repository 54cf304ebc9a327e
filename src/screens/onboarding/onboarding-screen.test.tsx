import { act, fireEvent, screen } from '@testing-library/react-native';

import { backToSettings, resetStackTo } from '@/screens/common/stack-navigation';
import { linksDouble } from '@/testing/links-double';
import { renderInApp } from '@/testing/render';

import { OnboardingScreen } from './onboarding-screen';

jest.mock('@/screens/common/stack-navigation', () => ({
  ...jest.requireActual('@/screens/common/stack-navigation'),
  resetStackTo: jest.fn(),
  goBackOrHome: jest.fn(),
  backToSettings: jest.fn(),
}));
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
}));

// Page animations and timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  mockParams = {};
});

/**
 * Used both as the pager's width and to work out offsets, so the two always agree.
 */
const pageWidth = 412;

async function showPage(index: number) {
  const pager = screen.getByTestId('onboarding-pager');
  // The layout event comes first because the offset only means a page once the width is known:
  // page 4 lies at 4 × 412 = 1648.
  await fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 700 } },
  });
  await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: index * pageWidth, y: 0 } } });
  await act(async () => {
    // Longer than the button's 250 ms fade, so the button has fully arrived or gone by the time a
    // test looks.
    jest.advanceTimersByTime(600);
  });
}

describe('OnboardingScreen', () => {
  test('a first launch starts on the intro page with the button hidden and no notice', async () => {
    await renderInApp(<OnboardingScreen />);
    expect(screen.getByText('Guess the flag!')).toBeOnTheScreen();
    // The next page's heading must be absent altogether, not merely scrolled out of view.
    expect(screen.queryByText('continent')).toBeNull();
    expect(screen.queryByRole('button', { name: "Let's go!" })).toBeNull();
    expect(screen.queryByText('By continuing you agree to the EULA')).toBeNull();
  });

  test('only the page in view is built', async () => {
    await renderInApp(<OnboardingScreen />);
    await showPage(1);
    expect(screen.getByText('continent')).toBeOnTheScreen();
    expect(screen.queryByText('Guess the flag!')).toBeNull();
  });

  test('the last page shows the notice and the button, and the button records the agreement', async () => {
    const {
      services: { settings },
    } = await renderInApp(<OnboardingScreen />);
    // Pages count from 0, so 4 is the fifth and last.
    await showPage(4);
    expect(screen.getByText('By continuing you agree to the EULA')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
    // One press has to store both flags and also leave for the home route.
    expect(settings.get('onboarded')).toBe(true);
    expect(settings.get('eula_accepted')).toBe(true);
    expect(resetStackTo).toHaveBeenCalledWith('/home');
  });

  test('the agreement link opens the agreement page', async () => {
    const links = linksDouble();
    const { services } = await renderInApp(<OnboardingScreen />, { services: { links } });
    await showPage(4);
    await fireEvent.press(screen.getByRole('link', { name: 'View the agreement here' }));
    expect(links.openAgreement).toHaveBeenCalledTimes(1);
    expect(links.openAgreement).toHaveBeenCalledWith(services.remoteConfig);
  });

  test('after acceptance the last page has no notice and stores nothing new', async () => {
    const {
      services: { settings },
    } = await renderInApp(<OnboardingScreen />, {
      settings: { onboarded: true, eula_accepted: true },
    });
    // The spy is set after the first render, so only writes from the swipe and the press are
    // counted.
    const puts = jest.spyOn(settings, 'put');
    await showPage(4);
    expect(screen.queryByText('By continuing you agree to the EULA')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
    expect(puts).not.toHaveBeenCalled();
    expect(resetStackTo).toHaveBeenCalledWith('/home');
  });

  test.each([
    { opened: 'from the settings', accepted: true, from: 'settings', back: true },
    { opened: 'with no origin', accepted: true, from: undefined, back: false },
    {
      opened: 'with the settings’ address on a first launch',
      accepted: false,
      from: 'settings',
      back: false,
    },
  ])(
    'opened $opened: a back control is $back, and "Let\'s go!" returns there',
    async ({ accepted, from, back }) => {
      mockParams = from ? { from } : {};
      await renderInApp(<OnboardingScreen />, {
        settings: accepted ? { onboarded: true, eula_accepted: true } : {},
      });
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
      await showPage(4);
      await fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
      await act(async () => {});
      expect(backToSettings).toHaveBeenCalledTimes(back ? 1 : 0);
      expect(resetStackTo).toHaveBeenCalledTimes(back ? 0 : 1);
      if (back) {
        await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        expect(backToSettings).toHaveBeenCalledTimes(2);
      }
    },
  );

  test('swiping back from the last page hides the button again', async () => {
    await renderInApp(<OnboardingScreen />);
    await showPage(4);
    expect(screen.getByRole('button', { name: "Let's go!" })).toBeOnTheScreen();
    await showPage(3);
    // The button is replaced by an empty box only when its fade out finishes, so this relies on
    // the 600 ms that showPage lets pass.
    expect(screen.queryByRole('button', { name: "Let's go!" })).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });

  test('in Polish the intro shows the Polish guess picture', async () => {
    await renderInApp(<OnboardingScreen />, { settings: { locale: 'pl' } });
    expect(screen.getByText('Zgadnij flagę!')).toBeOnTheScreen();
    // The description begins with the Polish country name, so a match shows that the picture
    // follows the stored locale; the pattern leaves the rest of the text open.
    expect(screen.getByLabelText(/^Brazylia, kontynent/)).toBeOnTheScreen();
  });

  test('the attempts page counts up to six', async () => {
    await renderInApp(<OnboardingScreen />);
    await showPage(4);
    // Together with the 600 ms inside showPage this makes 2700 ms, past the 2000 ms count, so the
    // number has reached its end.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(screen.getByText('6')).toBeOnTheScreen();
  });
});
