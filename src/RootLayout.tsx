import { useEffect, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import { RootNavigator } from '@/core/router/RootNavigator';
import type { AppScope } from '@/core/state/AppScope';
import { useAppFonts } from '@/core/theme/useAppFonts';

import { AppRoot, createAppScope } from './AppRoot';
import { main } from './main';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Runs the start-up steps, then builds the app once with the values they produced. */
export function RootLayout() {
  const [scope, setScope] = useState<AppScope | null>(null);
  const fontsReady = useAppFonts();
  const ready = scope !== null && fontsReady;

  useEffect(() => {
    let alive = true;
    void main().then((values) => {
      if (alive) setScope((current) => current ?? createAppScope(values));
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <AppRoot scope={scope}>
      <RootNavigator />
    </AppRoot>
  );
}
