import { useId } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { AppBrand } from '@/core/theme/AppBrand';
import { fontFamilyFor } from '@/core/theme/appFonts';

import { useLaidOutSize } from './useLaidOutSize';

const logo = require('../../../assets/brand/logo_symbol.png') as number;
const productName = 'Corvalo';
const white = '#FFFFFF';
const wordmarkFamily = fontFamilyFor('700', 'latin');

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

/** Inter's baseline in a line box of 1.2 em (its ascent is 0.969 em, its descent 0.242 em). */
const interBaseline = 0.963;

interface RunStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
}

/**
 * A run painted with the brand gradient, left to right. The plain text underneath (invisible)
 * gives the run its size, so it lays out exactly like the solid run beside it.
 */
function GradientRun({ text, run }: { text: string; run: RunStyle }) {
  const id = `wordmark${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [box, onLayout] = useLaidOutSize();
  const stops = AppBrand.wordmarkGradient;
  return (
    <View>
      <Text style={[styles.run, run, styles.invisible]} onLayout={onLayout}>
        {text}
      </Text>
      {box.width > 0 && (
        <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              {stops.map((color, i) => (
                <Stop key={color} offset={i / (stops.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={(box.height - run.fontSize * 1.2) / 2 + run.fontSize * interBaseline}
            fill={`url(#${id})`}
            fontFamily={wordmarkFamily}
            fontSize={run.fontSize}
            letterSpacing={run.letterSpacing}
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

/**
 * The product name in two colours, always left to right, read as one label. The runs touch:
 * the name is one word, and a gap between its halves would read as two.
 */
export function BrandWordmark({
  fontSize,
  onLight = false,
}: {
  fontSize: number;
  onLight?: boolean;
}) {
  const run: RunStyle = {
    fontSize,
    lineHeight: fontSize * 1.2,
    letterSpacing: -0.01 * fontSize,
  };
  const first = productName.slice(0, 3);
  const second = productName.slice(3);
  return (
    <View
      accessible
      accessibilityLabel={productName}
      style={styles.wordmark}
      testID="brand-wordmark"
    >
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.wordmark}
      >
        <Text style={[styles.run, run, { color: onLight ? AppBrand.wordmarkDark : white }]}>
          {first}
        </Text>
        {onLight ? (
          <Text style={[styles.run, run, { color: AppBrand.wordmarkAccent }]}>{second}</Text>
        ) : (
          <GradientRun text={second} run={run} />
        )}
      </View>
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
  run: { fontFamily: wordmarkFamily },
  invisible: { opacity: 0 },
  lockup: { alignItems: 'center' },
});
