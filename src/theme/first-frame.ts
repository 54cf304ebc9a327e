// Web: the page's prerendered first frame lies over the app until the app has drawn, and the page's inline
// script reads which language and theme the player last had, to drop a frame that would show the wrong one.
// The frame and its copy of the style rules it was drawn with: left behind, the copies would outrank the
// app's own later rules of the same weight.
const frameIds = ['first-frame', 'first-frame-style'];
const lookKey = 'pennora-look';

let claimed = false;

function onWeb(): boolean {
  return typeof document !== 'undefined';
}

export function releaseFirstFrame(): void {
  if (onWeb()) frameIds.forEach((id) => document.getElementById(id)?.remove());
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
