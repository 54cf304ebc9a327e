// Settles when the browser next has nothing to do (a moment later where it cannot tell), so that work that
// can wait stays out of the page's start.
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });
}
