// Web: the page's prerendered first frame lies over the app until the app has drawn, and the page's inline
// script reads which language and theme the player last had, to drop a frame that would show the wrong one.
// The frame and its copy of the style rules it was drawn with: left behind, the copies would outrank the
// app's own later rules of the same weight.
const frameIds = ['first-frame', 'first-frame-style'];
const lookKey = 'pennora-look';
const styledFlagWord = 'styled';

let claimed = false;

function onWeb(): boolean {
  return typeof document !== 'undefined';
}

export function releaseFirstFrame(): void {
  if (onWeb()) frameIds.forEach((id) => document.getElementById(id)?.remove());
}

// A home frame that shows the day's flag stays until the app's flag card has drawn its picture, so that the
// frame's flag is never replaced by an empty card; the root leaves such a frame to the card.
export function releaseFirstFrameOnRootDrawn(initialRoute: string): void {
  if (!onWeb()) return;
  const awaitsFlag = document.getElementById('first-frame')?.hasAttribute('data-awaits-flag') ?? false;
  if (!(awaitsFlag && initialRoute === '/home')) releaseFirstFrame();
}

// While the frame still shows, the screen beneath should appear at once, not fade in under it.
export function firstFrameShown(): boolean {
  return onWeb() && document.getElementById('first-frame') !== null;
}

// The app's root takes the frame over and releases it once drawn; until then nothing else may.
export function claimFirstFrame(): void {
  claimed = true;
}

// Start-up ended without the app's root (its failure screen): nothing else will take the frame away.
export function releaseUnclaimedFirstFrame(): void {
  if (!claimed) releaseFirstFrame();
}

// High contrast is recorded only when on: the frame is drawn in the usual colours, so the page drops it. A
// flag that may be drawn turned, blurred or shifted is marked too, and the next home frame draws none.
export function recordLook(
  languageCode: string,
  themeMode: string,
  isHighContrast: boolean,
  isFlagPlain: boolean,
): void {
  if (!onWeb()) return;
  const marks = `${isHighContrast ? ' high' : ''}${isFlagPlain ? '' : ` ${styledFlagWord}`}`;
  try {
    localStorage.setItem(lookKey, `${languageCode} ${themeMode}${marks}`);
  } catch {
    // Storage refused (private mode): the next visit's frame follows the browser instead.
  }
}
