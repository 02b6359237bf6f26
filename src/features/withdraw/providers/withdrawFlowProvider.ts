import { scoped } from '@/core/state/AppScope';
import { sessionProvider } from '@/core/state/sessionProvider';

import { WithdrawFlow } from './WithdrawFlow';

/** The withdrawal draft belongs to the session: emptied when it ends (a lock keeps it). */
export const withdrawFlowProvider = scoped('withdrawFlowProvider', (scope) => {
  const flow = new WithdrawFlow();
  const session = scope.read(sessionProvider);
  let last = session.store.getState().status;
  const unsubscribe = session.store.subscribe(({ status }) => {
    if (status === last) return;
    last = status;
    if (status === 'unauthenticated') flow.reset();
  });
  scope.onDispose(unsubscribe);
  return flow;
});
