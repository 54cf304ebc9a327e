// Web: stands in for the router's module that sets the screens package's feature flags, which only the
// phones' native screens read; setting them brought the screens package's whole index into the page.
export function initScreensFeatureFlags(): void {}
