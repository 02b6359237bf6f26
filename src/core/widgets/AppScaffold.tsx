import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { webDirProps } from '@/core/theme/webDirProps';
import { spacing } from '@/core/theme/spacing';
import { SystemBars } from './SystemBars';

import { useLaidOutSize } from './useLaidOutSize';
import { useToastClearance } from './useToastClearance';

export interface AppScaffoldProps {
  /** The top bar (usually `AppNavBar`); it keeps clear of the status bar itself. */
  readonly appBar?: ReactNode;
  /** The page content; `children` works as well. */
  readonly body?: ReactNode;
  readonly children?: ReactNode;
  /** The sticky area under the content, usually the main button. */
  readonly bottom?: ReactNode;
  /** 20-px side margins, on by default. */
  readonly padded?: boolean;
  /** The content scrolls vertically. */
  readonly scroll?: boolean;
  readonly testID?: string;
}

/** The frame of every screen: background, top bar, content margins and the sticky bottom area. */
export function AppScaffold({
  appBar,
  body,
  children,
  bottom,
  padded = true,
  scroll = false,
  testID,
}: AppScaffoldProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const content = body ?? children;
  const hasBottom = bottom !== undefined && bottom !== null;
  const [{ height: bottomHeight }, onBottomLayout] = useLaidOutSize();
  useToastClearance(hasBottom ? bottomHeight : 0);

  const inner = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        hasBottom ? styles.scrollWithBottom : styles.scrollAlone,
        padded && styles.padded,
      ]}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID={testID === undefined ? undefined : `${testID}-scroll`}
    >
      {content}
    </ScrollView>
  ) : (
    <View style={styles.fill}>{content}</View>
  );

  return (
    <KeyboardAvoidingView
      {...webDirProps()}
      behavior="padding"
      style={[
        styles.page,
        {
          backgroundColor: colors.bg,
          paddingTop: appBar === undefined ? insets.top : 0,
          paddingBottom: hasBottom ? 0 : insets.bottom,
        },
      ]}
      testID={testID}
    >
      <SystemBars lightIcons={colors.isDark} />
      {appBar}
      {/* A scrolling page keeps its margins inside the scroll view, so halos and rows that run
          to the screen edge are not cut at the margin. */}
      <View style={[styles.fill, padded && !scroll && styles.padded]}>{inner}</View>
      {hasBottom && (
        <View
          style={[styles.bottom, { paddingBottom: spacing.x16 + insets.bottom }]}
          onLayout={onBottomLayout}
        >
          {bottom}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  padded: { paddingHorizontal: spacing.x20 },
  scrollAlone: { paddingBottom: spacing.x24, flexGrow: 1 },
  scrollWithBottom: { paddingBottom: spacing.x8, flexGrow: 1 },
  bottom: {
    paddingStart: spacing.x20,
    paddingEnd: spacing.x20,
    paddingTop: spacing.x12,
  },
});
