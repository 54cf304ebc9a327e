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

export function hasSize(metrics: WindowMetrics): boolean {
  return metrics.width > 0 && metrics.height > 0;
}

// Grows with the square of s, so large text gains more on big screens than small text does.
export function scaledSize(s: number, metrics: WindowMetrics): number {
  const { width, height, pixelRatio, aspectRatio } = metrics;
  return (s * ((s * height) / 100 + (s * width) / 100 + pixelRatio * aspectRatio)) / 208;
}
