// Web: stands in for the toolkit's palette of its older design, of which its components read nine colours
// (a test checks that against the toolkit's files); the whole palette is 24 KB of the page's script.
export const black = '#000000';
export const white = '#ffffff';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
