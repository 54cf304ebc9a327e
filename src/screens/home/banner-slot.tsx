// Where the advertising banner sits under the board; it takes no room until a banner is there.
export function BannerSlot() {
  return null;
}
