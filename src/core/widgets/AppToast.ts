import { ApiErrorMessages, type ErrorFlow } from '@/core/api/ApiErrorMessages';
import type { AppScope } from '@/core/state/AppScope';

import { overlayControllerProvider, type ToastTone } from './overlayControllerProvider';

export type { ToastTone };

/** One short message at a time at the bottom of the screen, for 3 seconds. */
export const AppToast = {
  /** Replaces any toast on screen. Shows nothing while no overlay host is mounted. */
  show(scope: AppScope, message: string, options: { tone?: ToastTone } = {}): void {
    scope.read(overlayControllerProvider).showToast(message, options.tone ?? 'neutral');
  },
  ok(scope: AppScope, message: string): void {
    AppToast.show(scope, message, { tone: 'ok' });
  },
  /** Never shows a raw error: the text always comes from `ApiErrorMessages`. */
  error(scope: AppScope, error: unknown, options: { flow?: ErrorFlow } = {}): void {
    AppToast.show(scope, ApiErrorMessages.of(error, { flow: options.flow }), { tone: 'error' });
  },
  /** Removes the toast at once, without animation. */
  dismiss(scope: AppScope): void {
    scope.read(overlayControllerProvider).dismissToast();
  },
};
