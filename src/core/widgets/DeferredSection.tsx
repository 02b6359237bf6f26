import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDeferredMount } from './useDeferredMount';

export interface DeferredSectionProps {
  readonly children: ReactNode;
  /** Shown until the section mounts: its skeleton. */
  readonly placeholder?: ReactNode;
  /** Without a placeholder, the room kept for the section so that nothing below it moves. */
  readonly minHeight?: number;
}

/**
 * A part of a screen mounted just after the screen's first frame, in slices (`useDeferredMount`),
 * showing its skeleton or keeping its room until then.
 */
export function DeferredSection({ children, placeholder, minHeight = 0 }: DeferredSectionProps) {
  const ready = useDeferredMount();
  if (ready) return children;
  return placeholder ?? <View style={{ minHeight }} testID="deferred-section" />;
}
