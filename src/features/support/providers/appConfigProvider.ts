import { queryOptions, useQuery } from '@tanstack/react-query';

import type { AppConfig } from '@/core/api/models/AppConfig';
import { appConfigRepositoryProvider } from '@/core/api/repositories/AppConfigRepository';
import type { AppScope } from '@/core/state/AppScope';

export const APP_CONFIG_ROOT = ['appConfig'] as const;

/**
 * The server configuration, fetched the first time the support screen needs its length limit
 * and kept, result or failure, for the rest of the run: nothing refreshes it.
 */
export function appConfigProvider(scope: AppScope) {
  return queryOptions<AppConfig>({
    queryKey: APP_CONFIG_ROOT,
    queryFn: () => scope.read(appConfigRepositoryProvider).fetch(),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    retryOnMount: false,
  });
}

/** The configured limit while known; 1000 while loading and after a failure. */
export function supportMaxLengthOf(config: AppConfig | undefined): number {
  return config?.supportMaxLength ?? defaultSupportMaxLength;
}

export const defaultSupportMaxLength = 1000;

/** The largest support message, in UTF-16 code units. */
export function useSupportMaxLength(scope: AppScope): number {
  const { data } = useQuery(appConfigProvider(scope));
  return supportMaxLengthOf(data);
}
