// The map's drawing size, known to the page before the drawing's chunk arrives so that its box does not
// change when it does. Paths are worked out at this width and scaled to the window.
export const mapWidth = 1000;
// The whole globe in the projection the map draws with, as wide as it is high.
export const mapHeight = 520;
