import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppScope, override, type ScopeOverride } from '@/core/state/AppScope';
import { memoryPreferences } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { localFilesProvider } from '@/core/state/localFilesProvider';
import { sessionDependenciesProvider } from '@/core/state/sessionDependenciesProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { FakeLocalFiles } from '@/core/state/__tests__/FakeLocalFiles';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';

/** A scope for top-up screens: prefs in memory, fake files, a session that never moves. */
export function topupScope(overrides: readonly ScopeOverride[] = [], prefs = memoryPreferences()) {
  const files = new FakeLocalFiles();
  const scope = new AppScope([
    override(sharedPreferencesProvider, prefs),
    override(localFilesProvider, files),
    override(lockClockProvider, () => Date.now()),
    override(sessionDependenciesProvider, {
      auth: { hasSession: async () => true, logout: async () => undefined },
      pins: { isSet: async () => true, clear: async () => undefined },
      events: { onSessionExpired: () => () => undefined },
    }),
    ...overrides,
  ]);
  return { scope, files, prefs };
}

export async function renderIn(scope: AppScope, element: ReactElement) {
  return render(<ScopeProvider scope={scope}>{element}</ScopeProvider>);
}
