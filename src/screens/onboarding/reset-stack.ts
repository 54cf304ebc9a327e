import { router, type Href } from 'expo-router';

// Leaves `href` as the only route: whatever was stacked below is dropped first.
export function resetStackTo(href: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}
