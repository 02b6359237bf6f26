import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { AppColors } from './AppColors';
import { AppColorsContext } from './AppColorsContext';
import { AppMotion } from './AppMotion';
import { useReducedMotion } from './reducedMotion';
import { applyWebTextSelection } from './textSelection';
import { useBlend } from './useBlend';

/** How long a theme change blends the old palette into the new one. */
export const themeChangeMs = 200;

export interface AppThemeProviderProps {
  /** The resolved scheme: the theme mode, or the device's when the mode is "system". */
  readonly scheme: 'light' | 'dark';
  readonly children: ReactNode;
}

/**
 * The palette of the current theme. A change of scheme blends from the palette on screen to the
 * new one over 200 ms (at once under reduced motion); a change during a blend starts from where
 * the blend stands.
 */
export function AppThemeProvider({ scheme, children }: AppThemeProviderProps) {
  const reduced = useReducedMotion();
  const colors = useBlend(
    AppColors.of(scheme),
    scheme,
    AppMotion.of(reduced, themeChangeMs),
    AppColors.lerp,
  );

  useEffect(() => {
    if (Platform.OS === 'web') applyWebTextSelection(document, colors.accent);
  }, [colors.accent]);

  const value = useMemo(() => ({ colors }), [colors]);
  return <AppColorsContext.Provider value={value}>{children}</AppColorsContext.Provider>;
}
