import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { toneColors, type StatusTone } from '@/core/theme/StatusTone';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon, type IconName } from './AppIcon';

export interface InfoNoteProps {
  readonly text: string;
  /** Someone else's text after `text` (a rejection reason): it reads in the direction of its first letter. */
  readonly external?: string;
  readonly tone: StatusTone;
  /** By tone when absent. */
  readonly icon?: IconName;
  readonly testID?: string;
}

export function infoNoteIcon(tone: StatusTone): IconName {
  if (tone === 'ok') return 'check-c';
  if (tone === 'error') return 'x-c';
  if (tone === 'warning') return 'alert';
  if (tone === 'pending') return 'clock';
  return 'info';
}

/** A tinted note box. */
export function InfoNote({ text, external, tone, icon, testID }: InfoNoteProps) {
  const colors = useAppColors();
  const pair = toneColors(colors, tone);
  return (
    <View style={[styles.box, { backgroundColor: pair.soft }]} accessible testID={testID}>
      <AppIcon name={icon ?? infoNoteIcon(tone)} size={22} color={pair.fg} style={styles.icon} />
      <AppTextView style={styles.text} color={colors.text}>
        {text}
        {external !== undefined && external !== '' && (
          <>
            {' '}
            <AppTextView style={styles.text} color={colors.text} ownDirection>
              {external}
            </AppTextView>
          </>
        )}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    padding: spacing.x14,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.x12,
  },
  icon: { marginTop: spacing.x1 },
  text: { ...AppText.derive(AppText.caption, { size: 14, heightFactor: 1.6 }), flex: 1 },
});
