import type { Request } from '@/core/api/models/Request';
import { onceSubmissionHolder } from '@/core/state/onceSubmissionHolder';

/** The top-up creation's submission guard. */
export const topupOnceProvider = onceSubmissionHolder<Request>('topupOnceProvider');
