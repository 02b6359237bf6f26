import type { ReactNode } from 'react';

import type { AppScope } from '@/core/state/AppScope';
import { Ar } from '@/core/strings_ar/Ar';

import { ConfirmDialog } from './ConfirmDialog';
import { overlayControllerProvider } from './overlayControllerProvider';

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly body: string;
  readonly confirmLabel: string;
  /** `Ar.cancel` when absent. */
  readonly cancelLabel?: string;
  /** Shown in place of the body text. */
  readonly content?: ReactNode;
  /** The confirm button in the danger outline look. */
  readonly destructive?: boolean;
}

/**
 * Asks a yes-or-no question. Completes with true (confirm), false (cancel) or nothing
 * (barrier tap, back); callers act on true only.
 */
export function showConfirmDialog(
  scope: AppScope,
  options: ConfirmDialogOptions,
): Promise<boolean | undefined> {
  const cancelLabel = options.cancelLabel ?? Ar.cancel;
  return scope
    .read(overlayControllerProvider)
    .open<boolean>('dialog', true, (close) => (
      <ConfirmDialog
        title={options.title}
        body={options.body}
        confirmLabel={options.confirmLabel}
        cancelLabel={cancelLabel}
        content={options.content}
        destructive={options.destructive ?? false}
        onConfirm={() => close(true)}
        onCancel={() => close(false)}
      />
    ));
}
