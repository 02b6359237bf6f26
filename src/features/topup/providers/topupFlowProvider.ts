import { scoped } from '@/core/state/AppScope';
import { localFilesProvider } from '@/core/state/localFilesProvider';
import { topupDraftStoreProvider } from '@/features/topup/topup_draft/topupDraftStoreProvider';

import { onSessionEnd } from '@/core/state/onSessionEnd';
import { TopupFlow } from './TopupFlow';

/** The top-up draft of the session: emptied in memory when the session ends. */
export const topupFlowProvider = scoped('topupFlowProvider', (scope) => {
  const flow = new TopupFlow(scope.read(topupDraftStoreProvider), scope.read(localFilesProvider));
  onSessionEnd(scope, () => flow.reset());
  return flow;
});
