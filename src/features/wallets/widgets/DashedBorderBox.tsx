import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { spacing } from '@/core/theme/spacing';
import { useLaidOutSize } from '@/core/widgets/useLaidOutSize';

export interface DashedBorderBoxProps {
  readonly children: ReactNode;
  readonly color: string;
  readonly fill: string;
  readonly testID?: string;
}

const STROKE = 1.5;
const RADIUS = 18;

/** A filled rounded box with a dashed outline: dashes of 6 px every 10 px. */
export function DashedBorderBox({ children, color, fill, testID }: DashedBorderBoxProps) {
  const [size, onLayout] = useLaidOutSize();
  return (
    <View onLayout={onLayout} style={[styles.box, { backgroundColor: fill }]} testID={testID}>
      {size.width > 0 && (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Rect
            x={STROKE / 2}
            y={STROKE / 2}
            width={size.width - STROKE}
            height={size.height - STROKE}
            rx={RADIUS}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeDasharray="6 4"
          />
        </Svg>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, padding: spacing.x14 },
});
