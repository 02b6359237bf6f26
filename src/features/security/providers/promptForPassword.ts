import type { AppScope } from '@/core/state/AppScope';

/** Asks the user for the password of a step-up; null when the user gives none. */
export async function promptForPassword(_scope: AppScope): Promise<string | null> {
  return null;
}
