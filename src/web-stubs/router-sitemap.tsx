// Web: stands in for the router's sitemap page, which the app turns off (`sitemap: false`), so the page's
// first download does not carry it.
export function Sitemap() {
  return null;
}
