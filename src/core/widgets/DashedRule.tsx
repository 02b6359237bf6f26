import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { dashPath, dashSegments } from './dashSegments';
import { useLaidOutSize } from './useLaidOutSize';

export interface DashedRuleProps {
  readonly color: string;
}

/** A full-width 1-px rule of 3-px dashes every 6 px; the last dash is cut at the edge. */
export function DashedRule({ color }: DashedRuleProps) {
  const [{ width }, onLayout] = useLaidOutSize();
  return (
    <View
      style={styles.strip}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="dashed-rule"
    >
      {width > 0 && (
        <Svg width={width} height={1}>
          <Path d={dashPath(dashSegments(0, width, 3, 6), 0.5)} stroke={color} strokeWidth={1} />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 1, alignSelf: 'stretch' },
});
