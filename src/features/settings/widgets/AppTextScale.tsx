import type { ReactNode } from 'react';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';
import { TextScaleContext } from '@/core/theme/TextScaleContext';
import { textSizeProvider } from '@/features/settings/providers/textSizeProvider';
import { textSizeFactor } from '@/features/settings/providers/TextSizeOption';

export interface AppTextScaleProps {
  readonly children: ReactNode;
}

/**
 * Applies the chosen text size to everything inside. React Native already multiplies every
 * text by the platform's font scale, so only the option's factor is added on top; with
 * normal the subtree is returned untouched and the platform's own scaling reaches it as is.
 */
export function AppTextScale({ children }: AppTextScaleProps) {
  const option = useStore(useScope().read(textSizeProvider).store, (s) => s.option);
  if (option === 'normal') return children;
  return (
    <TextScaleContext.Provider value={textSizeFactor(option)}>{children}</TextScaleContext.Provider>
  );
}
