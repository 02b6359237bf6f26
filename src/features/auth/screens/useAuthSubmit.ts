import { noAuthErrors } from '@/features/auth/providers/AuthFormErrors';
import { mapAuthError } from '@/features/auth/providers/mapAuthError';

import { dismissKeyboard } from '@/core/widgets/keyboard';
import { useBusyGuard } from '@/core/widgets/useBusyGuard';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

import { useFieldErrors, type FieldErrors } from './useFieldErrors';

export interface AuthSubmit extends FieldErrors {
  readonly busy: boolean;
  /**
   * Sends one request: ignored while another runs; the keyboard goes, busy is set and the errors
   * reset. A failure (while the screen is shown) clears busy and shows `mapAuthError` of it; a
   * success keeps busy, since the redirect is about to replace the screen. Answers the task's
   * value, or undefined after a failure or when the screen has gone.
   */
  readonly run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  /** Clears busy after a success that keeps the screen. */
  readonly release: () => void;
  readonly stillShown: () => boolean;
}

/** The busy flag and the errors of one access form. */
export function useAuthSubmit(): AuthSubmit {
  const guard = useBusyGuard();
  const fieldErrors = useFieldErrors();
  const { setErrors } = fieldErrors;
  const { isMounted: stillShown } = useMountedScreen();

  const run = async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (!guard.enter()) return undefined;
    dismissKeyboard();
    setErrors(noAuthErrors);
    try {
      const value = await task();
      return stillShown() ? value : undefined;
    } catch (error) {
      if (!stillShown()) return undefined;
      guard.leave();
      setErrors(mapAuthError(error));
      return undefined;
    }
  };

  return { ...fieldErrors, busy: guard.busy, run, release: guard.leave, stillShown };
}
