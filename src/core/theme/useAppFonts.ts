/**
 * Android draws the fonts embedded in the build (expo-font's config plugin), so the first frame
 * never waits for a font there.
 */
export function useAppFonts(): boolean {
  return true;
}
