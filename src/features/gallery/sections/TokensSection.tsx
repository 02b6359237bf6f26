import { StyleSheet, View } from 'react-native';

import { type AppColorName } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { LtrText } from '@/core/widgets/LtrText';
import { GalleryStrings } from '@/features/gallery/strings/GalleryStrings';

const swatches: AppColorName[] = [
  'bg',
  'surface',
  'surfaceHigh',
  'line',
  'text',
  'textSoft',
  'textMuted',
  'accent',
  'accentSoft',
  'crypto',
  'cryptoSoft',
  'success',
  'successSoft',
  'warning',
  'warningSoft',
  'danger',
  'dangerSoft',
  'pending',
  'pendingSoft',
  'info',
  'infoSoft',
  'neutral',
  'neutralSoft',
];
const amountStyles = ['hero', 'balance'] as const;
const textStyles = [
  'title',
  'heading',
  'rowTitle',
  'body',
  'bodyStrong',
  'caption',
  'captionStrong',
  'micro',
] as const;

export function TokensSection() {
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <View style={styles.swatches}>
        {swatches.map((name) => (
          <View key={name} style={styles.swatchCell}>
            <View
              style={[styles.swatch, { backgroundColor: colors[name], borderColor: colors.line }]}
            />
            <LtrText text={name} style={AppText.micro} color={colors.textMuted} maxLines={1} />
          </View>
        ))}
      </View>
      {amountStyles.map((name) => (
        <LtrText key={name} text="1,234,567.50" style={AppText[name]} color={colors.text} />
      ))}
      {textStyles.map((name) => (
        <View key={name} style={styles.styleRow}>
          <AppTextView style={AppText.micro} color={colors.textMuted}>
            {name}
          </AppTextView>
          <AppTextView style={AppText[name]} color={colors.text}>
            {GalleryStrings.sampleWord}
          </AppTextView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x8 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.x10 },
  swatchCell: { width: '25%', alignItems: 'center', gap: spacing.x4 },
  swatch: { width: 44, height: 44, borderRadius: 12, borderWidth: 1 },
  styleRow: { gap: spacing.x2 },
});
