import { StyleSheet, View } from 'react-native';

import { type AppColorName } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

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
  'success',
  'warning',
  'danger',
  'pending',
  'info',
  'neutral',
];
const styleNames = [
  'hero',
  'balance',
  'title',
  'heading',
  'rowTitle',
  'body',
  'caption',
  'micro',
] as const;

export function TokensSection() {
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <View style={styles.swatches}>
        {swatches.map((name) => (
          <View
            key={name}
            style={[styles.swatch, { backgroundColor: colors[name], borderColor: colors.line }]}
          />
        ))}
      </View>
      {styleNames.map((name) => (
        <AppTextView key={name} style={AppText[name]} color={colors.text} numberOfLines={1}>
          {name} · محفظة 1,234.50
        </AppTextView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x8 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x6 },
  swatch: { width: 36, height: 36, borderRadius: 10, borderWidth: 1 },
});
