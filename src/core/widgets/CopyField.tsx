import { Pressable, StyleSheet, View } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon } from './AppIcon';
import { LtrText } from './LtrText';
import { useCopied } from './useCopied';

export interface CopyFieldProps {
  readonly value: string;
  readonly label: string;
  readonly maxLines?: number;
  /** The value in weight 600 instead of 400. */
  readonly strong?: boolean;
  readonly testID?: string;
}

/** A labelled value with a Copy button that reads "Copied" for 2 seconds. */
export function CopyField({ value, label, maxLines = 1, strong = false, testID }: CopyFieldProps) {
  const colors = useAppColors();
  const { copied, copy } = useCopied(value, { haptic: true });
  const tint = copied ? colors.success : colors.accentText;
  const buttonLabel = copied ? Ar.copied : Ar.copy;
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceHigh }]} testID={testID}>
      <View style={styles.texts}>
        <AppTextView style={styles.label} color={colors.textMuted}>
          {label}
        </AppTextView>
        <LtrText
          text={value}
          style={strong ? styles.valueStrong : styles.value}
          color={colors.text}
          maxLines={maxLines}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        accessibilityLiveRegion="polite"
        onPress={() => void copy()}
        testID={testID === undefined ? 'copy-field-button' : `${testID}-copy`}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? colors.line : colors.surface },
        ]}
      >
        <AppIcon name={copied ? 'check' : 'copy'} size={16} color={tint} />
        {/* The other label, unseen, holds the button at the wider width, so the value beside it
            never wraps anew when "Copied" appears. */}
        <View>
          <AppTextView style={styles.buttonLabel} color={tint}>
            {buttonLabel}
          </AppTextView>
          <View
            style={styles.unseen}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <AppTextView style={styles.buttonLabel}>{copied ? Ar.copy : Ar.copied}</AppTextView>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x8,
    gap: spacing.x8,
  },
  texts: { flex: 1, alignItems: 'stretch' },
  label: AppText.derive(AppText.caption, { size: 12.5, heightFactor: 1.5 }),
  value: AppText.derive(AppText.body, { size: 16, heightFactor: 1.35, weight: '400' }),
  valueStrong: AppText.derive(AppText.body, { size: 16, heightFactor: 1.35, weight: '600' }),
  button: {
    height: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.x12,
    gap: spacing.x6,
  },
  buttonLabel: AppText.derive(AppText.captionStrong, { size: 14, heightFactor: 1.2 }),
  unseen: { height: 0, opacity: 0, overflow: 'hidden' },
});
