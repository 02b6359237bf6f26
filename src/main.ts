import type { PinnedContext } from '@/core/api/PinnedContext';
import type { PushMessaging } from '@/core/push/PushMessaging';
import type { Preferences } from '@/core/state/Preferences';

import { defaultStartupSteps } from './startupSteps';

/** The three values the start-up sequence hands to the application root. */
export interface StartupValues<Push = PushMessaging, Trust = PinnedContext> {
  readonly preferences: Preferences;
  readonly pinnedContext: Trust | null;
  readonly push: Push;
}

export interface StartupSteps<Push, Trust> {
  lockPortrait(): Promise<void>;
  openPreferences(): Promise<Preferences>;
  startPush(): Promise<Push>;
  noPush: Push;
  loadPinnedContext(): Promise<Trust | null>;
  emptyPinnedContext(): Trust;
  log(message: string): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The entry point's steps, in order. Push and the trust roots each fall back so the app runs
 * without them; these two fallbacks write the only lines the app ever logs.
 */
export async function runStartup<Push, Trust>(
  steps: StartupSteps<Push, Trust>,
): Promise<StartupValues<Push, Trust>> {
  await steps.lockPortrait();
  const preferences = await steps.openPreferences();
  let push: Push;
  try {
    push = await steps.startPush();
  } catch (error) {
    steps.log(`Firebase did not start, push is off: ${errorText(error)}`);
    push = steps.noPush;
  }
  let pinnedContext: Trust | null;
  try {
    pinnedContext = await steps.loadPinnedContext();
  } catch (error) {
    steps.log(`TLS pinning could not load its roots: ${errorText(error)}`);
    pinnedContext = steps.emptyPinnedContext();
  }
  return { preferences, pinnedContext, push };
}

let started: Promise<StartupValues> | null = null;

/** Runs the start-up once per process, whoever asks first. */
export function main(): Promise<StartupValues> {
  started ??= runStartup(defaultStartupSteps());
  return started;
}
