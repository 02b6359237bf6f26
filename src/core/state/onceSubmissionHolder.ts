import { OnceSubmission } from '@/core/api/submission/OnceSubmission';

import { scoped, type Scoped } from './AppScope';
import { onSessionEnd } from './onSessionEnd';

/**
 * The one submission guard of a money flow, kept for the app's run rather than by its screen, so
 * that leaving the review and opening it again over an attempt still unconfirmed looks that
 * attempt up instead of sending again. The end of the session forgets it.
 */
export function onceSubmissionHolder<R>(name: string): Scoped<OnceSubmission<R>> {
  return scoped(name, (scope) => {
    const once = new OnceSubmission<R>();
    onSessionEnd(scope, () => once.reset());
    return once;
  });
}
