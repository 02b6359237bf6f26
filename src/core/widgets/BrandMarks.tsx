import { Image, StyleSheet, Text, View } from 'react-native';

import { AppBrand } from '@/core/theme/AppBrand';
import { fontFamilyFor } from '@/core/theme/appFonts';

const logo = require('../../../assets/brand/logo_symbol.png') as number;
const productName = 'Corvalo';

/** The logo image at a given height; decorative for screen readers. */
export function BrandSymbol({ height }: { height: number }) {
  return (
    <Image
      source={logo}
      style={{ width: height, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The symbol on the dark rounded tile. */
export function BrandTile({ size }: { size: number }) {
  return (
    <View
      style={[styles.tile, { width: size, height: size, borderRadius: 0.3 * size }]}
      testID="brand-tile"
    >
      <BrandSymbol height={0.6 * size} />
    </View>
  );
}

/** The product name in two runs, always left to right, read as one label. */
export function BrandWordmark({
  fontSize,
  onLight = false,
}: {
  fontSize: number;
  onLight?: boolean;
}) {
  const run = {
    fontSize,
    lineHeight: fontSize * 1.2,
    letterSpacing: -0.01 * fontSize,
  };
  return (
    <View
      accessible
      accessibilityLabel={productName}
      style={[styles.wordmark, { gap: 0.22 * fontSize }]}
    >
      <Text style={[styles.run, run, { color: onLight ? AppBrand.wordmarkDark : '#FFFFFF' }]}>
        {productName.slice(0, 3)}
      </Text>
      <Text
        style={[
          styles.run,
          run,
          { color: onLight ? AppBrand.wordmarkAccent : AppBrand.wordmarkGradient[0] },
        ]}
      >
        {productName.slice(3)}
      </Text>
    </View>
  );
}

/** The symbol above the wordmark, for the splash and the welcome screens. */
export function BrandLockup({
  symbolSize,
  wordmarkSize,
}: {
  symbolSize: number;
  wordmarkSize: number;
}) {
  return (
    <View accessible accessibilityLabel={productName} style={styles.lockup}>
      <BrandSymbol height={symbolSize} />
      <View style={{ height: 0.2 * symbolSize }} />
      <BrandWordmark fontSize={wordmarkSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: AppBrand.tile, alignItems: 'center', justifyContent: 'center' },
  wordmark: { flexDirection: 'row', direction: 'ltr' },
  run: { fontFamily: fontFamilyFor('700', 'latin') },
  lockup: { alignItems: 'center' },
});
