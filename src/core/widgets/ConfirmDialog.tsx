import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppButton } from './AppButton';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly body: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly content?: ReactNode;
  readonly destructive: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The card of `showConfirmDialog`. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surface },
        colors.isDark ? [styles.darkBorder, { borderColor: colors.line }] : styles.lightShadow,
      ]}
      accessibilityViewIsModal
      testID="confirm-dialog"
    >
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {props.title}
      </AppTextView>
      {props.content ?? (
        <AppTextView style={styles.body} color={colors.textSoft}>
          {props.body}
        </AppTextView>
      )}
      <View style={styles.gap16} />
      <AppButton
        label={props.confirmLabel}
        variant={props.destructive ? 'destructiveOutline' : 'primary'}
        onPressed={props.onConfirm}
        testID="dialog-confirm"
      />
      <View style={styles.gap8} />
      <AppButton
        label={props.cancelLabel}
        variant="text"
        onPressed={props.onCancel}
        testID="dialog-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 24,
    paddingStart: spacing.x20,
    paddingEnd: spacing.x20,
    paddingTop: spacing.x24,
    paddingBottom: spacing.x18,
  },
  lightShadow: {
    boxShadow: [{ offsetX: 0, offsetY: 20, blurRadius: 50, color: 'rgba(0, 0, 0, 0.28)' }],
  },
  darkBorder: { borderWidth: 1 },
  title: { ...AppText.heading, textAlign: 'center', marginBottom: spacing.x12 },
  body: { ...AppText.derive(AppText.body, { size: 14, heightFactor: 1.6 }), textAlign: 'center' },
  gap16: { height: spacing.x16 },
  gap8: { height: spacing.x8 },
});
