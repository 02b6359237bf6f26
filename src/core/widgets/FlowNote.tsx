import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { toneColors, type StatusTone } from '@/core/theme/StatusTone';

import { AppIcon, type IconName } from './AppIcon';

export interface FlowNoteProps {
  readonly text: string;
  /** A bold prefix in the tone's colour. */
  readonly lead?: string;
  /** The text is someone else's (a rejection reason): it reads in the direction of its first letter. */
  readonly external?: boolean;
  readonly tone: StatusTone;
  readonly icon?: IconName;
  /** Usually a `FlowTextButton`, shown under the text. */
  readonly action?: ReactNode;
  readonly testID?: string;
}

export function flowNoteIcon(tone: StatusTone): IconName {
  switch (tone) {
    case 'ok':
      return 'unlock';
    case 'error':
    case 'warning':
      return 'alert';
    case 'pending':
      return 'lock';
    case 'indigo':
      return 'bolt';
    default:
      return 'info';
  }
}

/** A toned note of a flow page. */
export function FlowNote({
  text,
  lead,
  external = false,
  tone,
  icon,
  action,
  testID,
}: FlowNoteProps) {
  const colors = useAppColors();
  const { fg, soft } = toneColors(colors, tone);
  return (
    <View style={[styles.box, { backgroundColor: soft }]} accessible testID={testID}>
      <AppIcon name={icon ?? flowNoteIcon(tone)} size={20} color={fg} />
      <View style={styles.body}>
        <AppTextView style={styles.text} color={colors.text}>
          {lead !== undefined && (
            <AppTextView style={styles.lead} color={fg}>
              {`${lead} `}
            </AppTextView>
          )}
          {external ? (
            <AppTextView style={styles.text} color={colors.text} ownDirection>
              {text}
            </AppTextView>
          ) : (
            text
          )}
        </AppTextView>
        {action !== undefined && <View style={styles.action}>{action}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 14,
    padding: spacing.x14,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.x10,
  },
  body: { flex: 1, alignItems: 'flex-start' },
  // The text button's own side padding would indent its label from the note's text.
  action: { marginStart: -spacing.x8 },
  text: AppText.derive(AppText.caption, { size: 13.5, heightFactor: 21 / 13.5 }),
  lead: AppText.derive(AppText.caption, { size: 13.5, heightFactor: 21 / 13.5, weight: '700' }),
});
