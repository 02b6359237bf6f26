import { createContext, useContext, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import type { AppScope } from './AppScope';

const ScopeContext = createContext<AppScope | null>(null);

export function ScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return (
    <ScopeContext.Provider value={scope}>
      <QueryClientProvider client={scope.queryClient}>{children}</QueryClientProvider>
    </ScopeContext.Provider>
  );
}

export function useScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useScope called outside ScopeProvider');
  return scope;
}

/** The scope, or null outside a `ScopeProvider` (a kit view drawn on its own in a test). */
export function useOptionalScope(): AppScope | null {
  return useContext(ScopeContext);
}
