import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useRegistry } from './registry';
import type { InitialRoute } from './startup';

// Start-up's choice wins over the address opened: "/" always leads there, and a player who has not
// accepted the agreement is taken to the onboarding from any page.
function firstRedirect(pathname: string, initialRoute: InitialRoute): InitialRoute | null {
  if (pathname === '/' || (initialRoute === '/onboarding' && pathname !== '/onboarding')) return initialRoute;
  return null;
}

// The flags as they are when the app is drawn, not as start-up read them: drawn again after a Retry, the app
// must not send a player who has finished the onboarding back to it.
export function FirstRouteRedirect() {
  const { settings } = useRegistry();
  const router = useRouter();
  const pathname = usePathname();
  const [redirect] = useState(() => firstRedirect(pathname, settings.firstRoute));
  useEffect(() => {
    if (redirect) router.replace(redirect);
  }, [redirect, router]);
  return null;
}
