import type { QueryKey } from '@tanstack/react-query';

import { useScope } from '@/core/state/ScopeProvider';
import { AppToast } from '@/core/widgets/AppToast';
import { useBusyGuard } from '@/core/widgets/useBusyGuard';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

/** One change at a time to a server list (a revoke, a sign-out), told by a toast. */
export interface ListChange {
  /** True while a change runs; the rows take no taps meanwhile. */
  readonly busy: boolean;
  /** Read at once: a second tap can arrive before the re-render. */
  isBusy(): boolean;
  /** Runs `call` unless another change runs; the list is re-read only after a success. */
  run(call: () => Promise<void>, done: string): Promise<void>;
}

export function useListChange(queryKey: QueryKey): ListChange {
  const scope = useScope();
  const screen = useMountedScreen();
  const guard = useBusyGuard();

  const run = async (call: () => Promise<void>, done: string) => {
    if (!guard.enter()) return;
    try {
      await call();
      void scope.queryClient.invalidateQueries({ queryKey });
      if (screen.isMounted()) AppToast.ok(scope, done);
    } catch (error) {
      if (screen.isMounted()) AppToast.error(scope, error);
    } finally {
      guard.leave();
    }
  };

  return { busy: guard.busy, isBusy: guard.isBusy, run };
}
