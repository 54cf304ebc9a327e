export type Orientation = 'portrait' | 'landscape';

export type WindowMetrics = {
  readonly width: number;
  readonly height: number;
  readonly orientation: Orientation;
  readonly pixelRatio: number;
  readonly aspectRatio: number;
  readonly isTablet: boolean;
};

// A phone's short side is at most 599 logical pixels.
const phoneShortSideMax = 599;

export function measureWindow(width: number, height: number, pixelRatio: number): WindowMetrics {
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  const shortSide = orientation === 'portrait' ? width : height;
  return {
    width,
    height,
    orientation,
    pixelRatio,
    aspectRatio: height === 0 ? 0 : width / height,
    isTablet: shortSide > phoneShortSideMax,
  };
}

// On a wide window the app is a centred column of a large phone's width, and every proportional size
// follows the column; on a phone the column is the window.
export const columnMaxWidth = 480;
// A dialog over the column may be a little wider than it, never window-wide.
export const dialogMaxWidth = 560;
// The toolkit's dialogs keep this much of the window free at each side.
const dialogSideMargin = 26;

export function dialogWidth(windowWidth: number): number {
  return Math.min(dialogMaxWidth, windowWidth - 2 * dialogSideMargin);
}

// A phone turned on its side cannot be held upright on the web, and every share of a short window's height
// is too small to hold its text: a window on its side lays the column out at least as tall as a small
// phone held upright, and the page scrolls to show the rest.
const columnMinHeight = 640;

// The tablet mark stays the window's: it tells what device this is, not how wide the app is drawn.
export function measureColumn(width: number, height: number, pixelRatio: number): WindowMetrics {
  const { isTablet, orientation } = measureWindow(width, height, pixelRatio);
  const columnHeight = orientation === 'landscape' && height > 0 ? Math.max(height, columnMinHeight) : height;
  return { ...measureWindow(Math.min(width, columnMaxWidth), columnHeight, pixelRatio), isTablet };
}

export function hasSize(metrics: WindowMetrics): boolean {
  return metrics.width > 0 && metrics.height > 0;
}

// Grows with the square of s, so large text gains more on big screens than small text does.
export function scaledSize(s: number, metrics: WindowMetrics): number {
  const { width, height, pixelRatio, aspectRatio } = metrics;
  return (s * ((s * height) / 100 + (s * width) / 100 + pixelRatio * aspectRatio)) / 208;
}
