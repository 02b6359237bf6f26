import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { Alexandria_400Regular } from '@expo-google-fonts/alexandria/400Regular';
import { Alexandria_500Medium } from '@expo-google-fonts/alexandria/500Medium';
import { Alexandria_600SemiBold } from '@expo-google-fonts/alexandria/600SemiBold';
import { Alexandria_700Bold } from '@expo-google-fonts/alexandria/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { firstScreenFontNames, type AppFontName } from './appFonts';
import { loadWebFonts, type WebFontLoading, type WebFontSet } from './loadWebFonts';

const files: Record<AppFontName, number> = {
  Alexandria_400Regular,
  Alexandria_500Medium,
  Alexandria_600SemiBold,
  Alexandria_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};

function urisOf(first: boolean): Record<string, string> {
  return Object.fromEntries(
    Object.entries(files)
      .filter(([family]) => firstScreenFontNames.includes(family as AppFontName) === first)
      .map(([family, file]) => [family, Asset.fromModule(file).uri]),
  );
}

let loading: WebFontLoading | null = null;

function startLoading(): WebFontLoading {
  loading ??= loadWebFonts(
    // The DOM typings at hand leave out the font set's `add`; every browser the app runs in has it.
    document.fonts as unknown as WebFontSet<FontFace>,
    (family, uri) => new FontFace(family, `url(${JSON.stringify(uri)})`),
    urisOf(true),
    urisOf(false),
  );
  return loading;
}

/** The browser loads fonts at run time: true once the first screens' faces are ready. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => startLoading().isFirstScreenReady());
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void startLoading().firstScreen.then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}
