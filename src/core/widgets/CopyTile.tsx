import { StyleSheet, View } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { looksLatin } from './looksLatin';
import { LtrText } from './LtrText';
import { PillAction } from './PillAction';
import { useCopied } from './useCopied';

export interface CopyTileProps {
  readonly label: string;
  readonly value: string;
  /** Left to right; decided by the value's script when absent. */
  readonly ltr?: boolean;
  /** Colour of the pill; the accent when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/** A labelled value with a "Copy" pill, as on the top-up payment page. */
export function CopyTile({ label, value, ltr, color, testID }: CopyTileProps) {
  const colors = useAppColors();
  // The pill gives its own haptic; the copy adds none.
  const { copied, copy } = useCopied(value, { haptic: false });
  const isLtr = ltr ?? looksLatin(value);
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceHigh }]} testID={testID}>
      <View style={styles.texts}>
        <AppTextView style={styles.label} color={colors.textMuted}>
          {label}
        </AppTextView>
        {isLtr ? (
          <LtrText text={value} style={styles.value} color={colors.text} />
        ) : (
          <AppTextView style={styles.value} color={colors.text} tabular>
            {value}
          </AppTextView>
        )}
      </View>
      <PillAction
        label={copied ? Ar.copied : Ar.copy}
        icon={copied ? 'check' : 'copy'}
        color={copied ? colors.success : (color ?? colors.accentText)}
        background={colors.surface}
        onTap={() => void copy()}
        testID={testID === undefined ? undefined : `${testID}-copy`}
      />
    </View>
  );
}

CopyTile.looksLatin = looksLatin;

const styles = StyleSheet.create({
  tile: {
    minHeight: 56,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x8,
    gap: spacing.x10,
  },
  // Stretched, so a long address wraps inside the tile; the text view keeps it on the start side.
  texts: { flex: 1, minWidth: 0 },
  label: AppText.derive(AppText.caption, { size: 12.5, heightFactor: 1.4 }),
  value: AppText.derive(AppText.bodyStrong, { size: 16, heightFactor: 22 / 16 }),
});
