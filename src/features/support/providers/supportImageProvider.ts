import { queryOptions } from '@tanstack/react-query';

import { supportRepositoryProvider } from '@/core/api/repositories/SupportRepository';
import type { AppScope } from '@/core/state/AppScope';

export const SUPPORT_IMAGE_ROOT = ['supportImage'] as const;

/** The bytes of one message's image; dropped as soon as no bubble shows it. */
export function supportImageProvider(scope: AppScope, id: number) {
  return queryOptions<Uint8Array>({
    queryKey: [...SUPPORT_IMAGE_ROOT, id],
    queryFn: () => scope.read(supportRepositoryProvider).image(id),
    gcTime: 0,
  });
}
