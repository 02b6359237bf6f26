import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { toneColors, type StatusTone } from '@/core/theme/StatusTone';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';
import { LtrText } from '@/core/widgets/LtrText';
import { SystemStrings } from '@/features/system/strings/SystemStrings';

export interface SystemStateViewProps {
  readonly icon: IconName;
  readonly tone: StatusTone;
  readonly title: string;
  readonly body?: string;
  /** The body is the server's own text: it reads in the direction of its first letter. */
  readonly bodyFromServer?: boolean;
  /** Shown after "Error code: " as a left-to-right run. */
  readonly code?: string | null;
  readonly chip?: ReactNode;
  readonly actionLabel: string;
  /** None disables the main button. */
  readonly onAction?: () => void;
  readonly actionIcon: IconName;
  readonly actionAsSecondary?: boolean;
  readonly loading?: boolean;
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
  readonly linkLabel?: string;
  readonly onLink?: () => void;
  readonly linkIcon?: IconName;
  readonly testID?: string;
}

/** The shared layout of the error, maintenance and paused-method states. */
export function SystemStateView({
  icon,
  tone,
  title,
  body,
  bodyFromServer = false,
  code,
  chip,
  actionLabel,
  onAction,
  actionIcon,
  actionAsSecondary = false,
  loading = false,
  secondaryLabel,
  onSecondary,
  linkLabel,
  onLink,
  linkIcon,
  testID,
}: SystemStateViewProps) {
  const colors = useAppColors();
  const pair = toneColors(colors, tone);
  return (
    <View style={styles.column} testID={testID}>
      <ScrollView style={styles.upper} contentContainerStyle={styles.upperContent}>
        <View style={[styles.tile, { backgroundColor: pair.soft }]}>
          <AppIcon name={icon} size={44} color={pair.fg} />
        </View>
        <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
          {title}
        </AppTextView>
        {body !== undefined && (
          <AppTextView style={styles.body} color={colors.textSoft} ownDirection={bodyFromServer}>
            {body}
          </AppTextView>
        )}
        {code != null && (
          <View style={styles.codeRow} testID="system-error-code">
            <AppTextView style={AppText.caption} color={colors.textMuted}>
              {SystemStrings.errorCodePrefix}
            </AppTextView>
            <LtrText text={code} style={AppText.caption} color={colors.textMuted} />
          </View>
        )}
        {chip}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          label={actionLabel}
          onPressed={onAction}
          icon={actionIcon}
          loading={loading}
          variant={actionAsSecondary ? 'secondary' : 'primary'}
          testID="system-state-action"
        />
        {secondaryLabel !== undefined && (
          <AppButton
            label={secondaryLabel}
            onPressed={onSecondary}
            variant="secondary"
            testID="system-state-secondary"
          />
        )}
        {linkLabel !== undefined && (
          <AppButton
            label={linkLabel}
            onPressed={onLink}
            icon={linkIcon}
            variant="text"
            testID="system-state-link"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  upper: { flex: 1 },
  upperContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.x10,
    gap: spacing.x12,
  },
  tile: {
    width: 110,
    height: 110,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppText.derive(AppText.title, { size: 24 }), textAlign: 'center' },
  body: { ...AppText.derive(AppText.body, { size: 15 }), textAlign: 'center', maxWidth: 300 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  buttons: { gap: spacing.x8, alignSelf: 'stretch' },
});
