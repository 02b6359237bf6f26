import { scoped } from '@/core/state/AppScope';

import { PushMessageSignal } from './PushMessageSignal';

export const pushMessageSignalProvider = scoped(
  'pushMessageSignalProvider',
  () => new PushMessageSignal(),
);
