import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';

import { spacing } from '@/core/theme/spacing';

import { MethodsHeading } from './MethodsHeading';

/** The scrolling list of payment methods under its heading (top-up and withdrawal). */
export function MethodList({
  title,
  sub,
  refreshControl,
  children,
  testID,
}: {
  readonly title: string;
  readonly sub: string;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  return (
    <ScrollView
      contentContainerStyle={methodListStyles.list}
      refreshControl={refreshControl}
      alwaysBounceVertical
      testID={testID}
    >
      <MethodsHeading title={title} sub={sub} />
      {children}
    </ScrollView>
  );
}

/** The list's padding and gaps, which the loading skeletons keep too. */
export const methodListStyles = StyleSheet.create({
  list: { paddingHorizontal: spacing.x20, paddingVertical: spacing.x12, gap: spacing.x12 },
});
