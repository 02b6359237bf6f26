import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { L } from '@/core/l10n/L';
import { Money } from '@/core/money/Money';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';

import { HatchedSpan } from './HatchedSpan';
import { hatchedBarLayout, heldShare } from './heldBarGeometry';
import { useLaidOutSize } from './useLaidOutSize';

export interface HatchedBarProps {
  readonly available: string;
  readonly held: string;
  /** Colour of the available part; the accent when absent. */
  readonly color?: string;
}

const HEIGHT = 8;

/** A wallet split into what is available and what is on hold, the held part hatched. */
export function HatchedBar({ available, held, color }: HatchedBarProps) {
  const colors = useAppColors();
  const [{ width }, onLayout] = useLaidOutSize();
  // Clip ids are document-wide on the web: each bar needs its own.
  const clipId = `held-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const share = heldShare(Money.tryParse(available), Money.tryParse(held), 0.06, 0.94);
  const layout = hatchedBarLayout(share, width, L.isRtl);
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.surfaceHigh }]}
      onLayout={onLayout}
      accessible
      accessibilityLabel={Ar.held}
      testID="hatched-bar"
    >
      {width > 0 && (
        <Svg width={width} height={HEIGHT}>
          {layout.available && (
            <Rect
              testID="hatched-bar-available"
              x={layout.available.start}
              width={layout.available.end - layout.available.start}
              height={HEIGHT}
              fill={color ?? colors.accent}
            />
          )}
          {layout.held && (
            <HatchedSpan
              span={layout.held}
              height={HEIGHT}
              clipId={clipId}
              fill={colors.warningSoft}
              stroke={colors.warning}
              lead={HEIGHT}
              step={6}
              testID="hatched-bar-held"
            />
          )}
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, borderRadius: 4, overflow: 'hidden', alignSelf: 'stretch' },
});
