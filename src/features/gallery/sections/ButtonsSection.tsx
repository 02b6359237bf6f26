import { StyleSheet, View } from 'react-native';

import { AppBrand } from '@/core/theme/AppBrand';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { iconXml, type IconName } from '@/core/theme/generated/iconRegistry';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { BrandLockup, BrandTile, BrandWordmark } from '@/core/widgets/BrandMarks';
import { LtrText } from '@/core/widgets/LtrText';
import { GalleryStrings } from '@/features/gallery/strings/GalleryStrings';

const noop = () => undefined;

export function ButtonsSection() {
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <AppButton label={GalleryStrings.primary} icon="arrow-l" onPressed={noop} />
      <AppButton label={GalleryStrings.secondary} variant="secondary" onPressed={noop} />
      <AppButton label={GalleryStrings.outline} variant="outline" icon="share" onPressed={noop} />
      <AppButton label={GalleryStrings.destructive} variant="destructiveOutline" onPressed={noop} />
      <AppButton label={GalleryStrings.crypto} variant="crypto" icon="send" onPressed={noop} />
      <AppButton label={GalleryStrings.textButton} variant="text" onPressed={noop} />
      <AppButton label={GalleryStrings.disabled} />
      <AppButton label={GalleryStrings.sending} loading onPressed={noop} />
      <View style={styles.row}>
        <AppButton label={GalleryStrings.primary} compact expand={false} onPressed={noop} />
        <AppButton
          label={GalleryStrings.secondary}
          variant="secondary"
          icon="refresh"
          compact
          expand={false}
          onPressed={noop}
        />
        <AppButton label={GalleryStrings.disabled} compact expand={false} />
      </View>
      <View style={styles.icons}>
        {(Object.keys(iconXml) as IconName[]).map((n) => (
          <AppIcon key={n} name={n} size={24} color={colors.text} />
        ))}
      </View>
      <View style={styles.sentence}>
        <AppTextView style={AppText.body} color={colors.textSoft}>
          {GalleryStrings.ltrSample}
        </AppTextView>
        <LtrText text="TQ8f3a…91c2" style={AppText.bodyStrong} color={colors.text} />
        <LtrText text="1,234.50 USDT" style={AppText.bodyStrong} color={colors.accentText} />
      </View>
      <View style={styles.row}>
        <BrandTile size={56} />
        <BrandTile size={72} />
        <BrandWordmark fontSize={28} onLight={!colors.isDark} />
      </View>
      <View style={styles.darkStage}>
        <BrandLockup symbolSize={72} wordmarkSize={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.x12 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x14 },
  sentence: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: spacing.x6 },
  darkStage: {
    alignItems: 'center',
    paddingVertical: spacing.x32,
    borderRadius: 20,
    backgroundColor: AppBrand.tile,
  },
});
