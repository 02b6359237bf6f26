import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppBrand } from '@/core/theme/AppBrand';

import { useLaidOutSize } from './useLaidOutSize';

export interface BrandCardBackgroundProps {
  readonly crypto: boolean;
  readonly glow: { readonly color: string; readonly opacity: number };
  /** The glow's radius as a multiple of the card's shorter or longer side. */
  readonly reach: 'shorter' | 'longer';
  /** More drawing over the glow, sized to the card. */
  readonly children?: (width: number, height: number) => ReactNode;
}

/** The brand gradient of a balance card with a glow from its top-right corner in both directions. */
export function BrandCardBackground({ crypto, glow, reach, children }: BrandCardBackgroundProps) {
  const [size, onLayout] = useLaidOutSize();
  // Gradient ids are document-wide on the web: each card needs its own.
  const id = `card-glow-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const gradient = AppBrand.card(crypto);
  const { width, height } = size;
  const side = reach === 'shorter' ? Math.min(width, height) : Math.max(width, height);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
      {width > 0 && (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id={id} cx={width} cy={0} r={1.1 * side} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={glow.color} stopOpacity={glow.opacity} />
              <Stop offset="1" stopColor={glow.color} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width={width} height={height} fill={`url(#${id})`} />
          {children?.(width, height)}
        </Svg>
      )}
    </View>
  );
}
