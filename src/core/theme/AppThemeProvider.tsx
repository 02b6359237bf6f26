import { useMemo, type ReactNode } from 'react';

import { AppColors } from './AppColors';
import { AppColorsContext } from './AppColorsContext';

export interface AppThemeProviderProps {
  /** The resolved scheme: the theme mode, or the device's when the mode is "system". */
  readonly scheme: 'light' | 'dark';
  readonly children: ReactNode;
}

export function AppThemeProvider({ scheme, children }: AppThemeProviderProps) {
  const value = useMemo(() => ({ colors: AppColors.of(scheme) }), [scheme]);
  return <AppColorsContext.Provider value={value}>{children}</AppColorsContext.Provider>;
}
