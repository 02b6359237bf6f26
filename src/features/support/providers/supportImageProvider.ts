import { queryOptions } from '@tanstack/react-query';

import { supportRepositoryProvider } from '@/core/api/repositories/SupportRepository';
import type { AppScope } from '@/core/state/AppScope';
import { USER_ROOT, UserQueryTimes, userQueryRootProvider } from '@/core/state/userQueryRoot';

/** Under the user root: sign-out removes the images of the thread. */
export const SUPPORT_IMAGE_ROOT = [...USER_ROOT, 'supportImage'] as const;

/** The bytes of one message's image; dropped as soon as no bubble shows it. */
export function supportImageProvider(scope: AppScope, id: number) {
  scope.read(userQueryRootProvider);
  return queryOptions<Uint8Array>({
    queryKey: [...SUPPORT_IMAGE_ROOT, id],
    queryFn: () => scope.read(supportRepositoryProvider).image(id),
    gcTime: UserQueryTimes.disposeWhenUnwatched,
  });
}
