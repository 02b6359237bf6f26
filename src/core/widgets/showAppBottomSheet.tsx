import type { ReactNode } from 'react';

import type { AppScope } from '@/core/state/AppScope';

import { AppSheetBody } from './AppSheetBody';
import { overlayControllerProvider } from './overlayControllerProvider';

export interface SheetHandle<T> {
  /** Closes the sheet, completing it with `value`. */
  close(value?: T): void;
}

export interface AppBottomSheetOptions<T> {
  readonly title: string;
  readonly builder: (sheet: SheetHandle<T>) => ReactNode;
  /** Barrier taps and downward drags close it; default true. Back always does. */
  readonly isDismissible?: boolean;
  readonly showClose?: boolean;
  /** Asked before every dismissal, the close button and back included; false keeps it open. */
  readonly canDismiss?: () => boolean;
  /** Which sheet this is; default its title. A second open while it is up or closing is ignored. */
  readonly key?: string;
}

/**
 * A modal sheet from the bottom; completes with the value it closes with, or nothing. Opened again
 * while the same sheet is up or still closing, it completes with nothing at once and shows no twin.
 */
export function showAppBottomSheet<T>(
  scope: AppScope,
  options: AppBottomSheetOptions<T>,
): Promise<T | undefined> {
  return scope.read(overlayControllerProvider).open<T>(
    'sheet',
    options.isDismissible ?? true,
    (close) => (
      <AppSheetBody
        title={options.title}
        showClose={options.showClose ?? true}
        onClose={() => {
          if (options.canDismiss === undefined || options.canDismiss()) close();
        }}
      >
        {options.builder({ close })}
      </AppSheetBody>
    ),
    options.canDismiss,
    options.key ?? options.title,
  );
}
