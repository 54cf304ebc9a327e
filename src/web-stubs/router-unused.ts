// Web: stands in for router pieces the app never uses — the stack's toolbar and header (every screen
// hides it), the native tab triggers and the tab and drawer routers (the app has one stack and no tabs or
// drawer), together 36 KB of the page's script. Using one after all fails loudly instead of going missing
// without a word.
function unavailable(what: string): never {
  throw new Error(`${what} is left out of the web build: see metro.config.js`);
}

export function StackToolbar(): never {
  return unavailable('The stack toolbar');
}

export function appendStackToolbarPropsToOptions(): never {
  return unavailable('The stack toolbar');
}

export function Header(): never {
  return unavailable('The stack header');
}

// The layout asks of each child whether it is a native tab trigger; none is, as the app has no native tabs.
export function isNativeTabTrigger(): boolean {
  return false;
}

export function convertTabPropsToOptions(): never {
  return unavailable('A native tab');
}

export function TabRouter(): never {
  return unavailable('The tab router');
}

export function DrawerRouter(): never {
  return unavailable('The drawer router');
}
