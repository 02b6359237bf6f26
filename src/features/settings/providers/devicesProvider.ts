import { queryOptions } from '@tanstack/react-query';

import type { DeviceSession } from '@/core/api/models/DeviceSession';
import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import type { AppScope } from '@/core/state/AppScope';
import { UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';

import { SETTINGS_ROOT } from './settingsRoot';

export const DEVICES_KEY = [...SETTINGS_ROOT, 'devices'] as const;

/** The signed-in devices in the server's order; read while the devices screen is open. */
export function devicesProvider(scope: AppScope) {
  scope.read(userQueryRootProvider);
  return queryOptions<readonly DeviceSession[]>({
    queryKey: DEVICES_KEY,
    queryFn: () => scope.read(authRepositoryProvider).devices(),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}
