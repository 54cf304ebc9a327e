import { router, type Href } from 'expo-router';

// Leaves `href` as the only route: whatever was stacked below is dropped first.
export function resetStackTo(href: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}

// A page opened straight from its web address has nothing below it to return to: it goes home instead.
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/home');
}

// The onboarding opened from the settings is a page over them: its back, the browser's and "Let's go!" all
// return there. Its address says so, so that a reload keeps the way back.
export const howToPlayFromSettings = { pathname: '/onboarding', params: { from: 'settings' } } as const;

export function openHowToPlay(): void {
  router.push(howToPlayFromSettings);
}

export function backToSettings(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/settings');
}
