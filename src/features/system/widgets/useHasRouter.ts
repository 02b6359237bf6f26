import { useOptionalNavigation } from '@/core/router/useOptionalNavigation';

/** Whether the view stands inside the app's navigator. */
export function useHasRouter(): boolean {
  return useOptionalNavigation() !== null;
}
