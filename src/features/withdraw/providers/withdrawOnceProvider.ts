import type { Request } from '@/core/api/models/Request';
import { onceSubmissionHolder } from '@/core/state/onceSubmissionHolder';

/** The cash withdrawal's submission guard. */
export const withdrawOnceProvider = onceSubmissionHolder<Request>('withdrawOnceProvider');
