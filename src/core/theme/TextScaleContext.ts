import { createContext, useContext } from 'react';

/**
 * The app's own text-size factor (0.9, 1 or 1.2). The platform's font scale is applied by
 * React Native itself, so only this factor is multiplied into the text styles.
 */
export const TextScaleContext = createContext<number>(1);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
