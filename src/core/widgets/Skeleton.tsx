import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { useReducedMotion } from '@/core/theme/reducedMotion';

import { SkeletonBand } from './SkeletonBand';

export interface SkeletonProps {
  /** The width offered when absent. */
  readonly width?: DimensionValue;
  readonly height: number;
  readonly radius?: number;
  readonly pill?: boolean;
}

/** A loading block with a light band sweeping from start to end; still under reduced motion. */
export function Skeleton({ width, height, radius = 8, pill = false }: SkeletonProps) {
  const colors = useAppColors();
  const reduced = useReducedMotion();
  return (
    <View
      style={[
        styles.block,
        {
          width,
          height,
          borderRadius: pill ? AppRadius.pillR : radius,
          backgroundColor: colors.surfaceHigh,
        },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="skeleton"
    >
      {!reduced && <SkeletonBand from={colors.surfaceHigh} peak={colors.line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
