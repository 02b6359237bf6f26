import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { NavIconButton } from './NavIconButton';

export interface AppSheetBodyProps {
  readonly title: string;
  readonly showClose: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** The frame of every sheet: handle, title row with the close button, content. */
export function AppSheetBody({ title, showClose, onClose, children }: AppSheetBodyProps) {
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <View style={[styles.handle, { backgroundColor: colors.line }]} />
      <View style={[styles.header, showClose ? styles.headerWithClose : styles.headerPlain]}>
        <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
          {title}
        </AppTextView>
        {showClose && (
          <NavIconButton
            icon="x"
            label={Ar.close}
            onTap={onClose}
            color={colors.textSoft}
            testID="sheet-close"
          />
        )}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.x12, flexShrink: 1 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: spacing.x20,
    paddingTop: spacing.x14,
  },
  headerWithClose: { paddingEnd: spacing.x8 },
  headerPlain: { paddingEnd: spacing.x20 },
  title: { ...AppText.heading, flex: 1 },
  content: {
    paddingStart: spacing.x20,
    paddingEnd: spacing.x20,
    paddingTop: spacing.x14,
    paddingBottom: spacing.x24,
    flexShrink: 1,
  },
});
