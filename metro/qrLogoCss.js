/**
 * Stands in for `react-native-svg/css` where the QR drawing imports it: that entry only serves
 * a QR logo given as an SVG file, which the app never passes, and brings a CSS parser and an
 * HTML entity table (about 220 KB) into the Android bundle.
 */
export function LocalSvg() {
  return null;
}
