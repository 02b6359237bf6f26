import { createContext, useContext } from 'react';

import { AppColors } from './AppColors';

export interface AppColorsValue {
  readonly colors: AppColors;
}

/** The palette of the nearest theme; the light palette when no theme is mounted above. */
export const AppColorsContext = createContext<AppColorsValue>({ colors: AppColors.light });

export function useAppColors(): AppColors {
  return useContext(AppColorsContext).colors;
}
