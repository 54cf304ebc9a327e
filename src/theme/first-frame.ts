// Web: the page's prerendered first frame lies over the app until the app has drawn, and the page's inline
// script reads which language and theme the player last had, to drop a frame that would show the wrong one.
const frameId = 'first-frame';
const lookKey = 'pennora-look';

let claimed = false;

function onWeb(): boolean {
  return typeof document !== 'undefined';
}

export function releaseFirstFrame(): void {
  if (onWeb()) document.getElementById(frameId)?.remove();
}

// The app's root takes the frame over and releases it once drawn; until then nothing else may.
export function claimFirstFrame(): void {
  claimed = true;
}

// Start-up ended without the app's root (its failure screen): nothing else will take the frame away.
export function releaseUnclaimedFirstFrame(): void {
  if (!claimed) releaseFirstFrame();
}

export function recordLook(languageCode: string, themeMode: string): void {
  if (!onWeb()) return;
  try {
    localStorage.setItem(lookKey, `${languageCode} ${themeMode}`);
  } catch {
    // Storage refused (private mode): the next visit's frame follows the browser instead.
  }
}
