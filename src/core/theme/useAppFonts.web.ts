import { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import { Alexandria_400Regular } from '@expo-google-fonts/alexandria/400Regular';
import { Alexandria_500Medium } from '@expo-google-fonts/alexandria/500Medium';
import { Alexandria_600SemiBold } from '@expo-google-fonts/alexandria/600SemiBold';
import { Alexandria_700Bold } from '@expo-google-fonts/alexandria/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { AppFontName } from './appFonts';

type FontFiles = Partial<Record<AppFontName, number | string>>;

/**
 * What the first screens (splash, introduction, welcome) draw, in either language: Arabic texts,
 * amounts and the wordmark in Inter, buttons at 600. Measured in the browser build.
 */
const firstScreen: FontFiles = {
  Alexandria_400Regular,
  Alexandria_600SemiBold,
  Alexandria_700Bold,
  Inter_400Regular,
  Inter_600SemiBold,
  Inter_700Bold,
};

const later: FontFiles = { Alexandria_500Medium, Inter_500Medium };

let laterStarted = false;

/**
 * The browser loads fonts at run time: the first frame waits for the faces the first screens
 * draw (so their texts never jump), the other weights follow without holding anything back. A
 * face that fails to load falls back to the system face; the app still starts.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreen as Record<string, number | string>);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready || laterStarted) return;
    laterStarted = true;
    loadAsync(later as Record<string, number | string>).catch(() => undefined);
  }, [ready]);
  return ready;
}
