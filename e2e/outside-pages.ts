import { expect, type BrowserContext, type Page } from '@playwright/test';

// The outside pages answer locally: a test needs only to see where the browser went.
export async function answerOutsidePagesLocally(context: BrowserContext): Promise<void> {
  for (const site of ['https://www.google.com/**', 'https://pennora.app/**']) {
    await context.route(site, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  }
}

// The tab that the action opens, loaded, and with no way back into the game.
export async function tabOpenedBy(page: Page, act: () => Promise<void>): Promise<Page> {
  const opened = page.context().waitForEvent('page');
  await act();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  return tab;
}
