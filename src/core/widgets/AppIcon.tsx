import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { L } from '@/core/l10n/L';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { iconXml, type IconName } from '@/core/theme/generated/iconRegistry';

export type { IconName };

export interface AppIconProps {
  readonly name: IconName;
  readonly size: number;
  /** The tint; the palette's text colour when absent. */
  readonly color?: string;
  /** Replaces the drawing's stroke width of 1.75. */
  readonly strokeWidth?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Drawn for right-to-left reading; mirrored only when the app's language reads left to right. */
const mirroredInLtr: ReadonlySet<string> = new Set([
  'arrow-l',
  'arrow-l2',
  'arrow-r',
  'chev-l',
  'chev-r',
]);

const rewritten = new Map<string, string>();

/** The icon's SVG with its stroke width replaced, made once per name and width for the run. */
export function iconSource(name: IconName, strokeWidth?: number): string {
  const base = iconXml[name];
  if (strokeWidth === undefined) return base;
  const key = `${name}@${strokeWidth}`;
  let svg = rewritten.get(key);
  if (svg === undefined) {
    svg = base.replace('stroke-width="1.75"', `stroke-width="${String(strokeWidth)}"`);
    rewritten.set(key, svg);
  }
  return svg;
}

export function isMirroredIcon(name: string, isRtl: boolean): boolean {
  return !isRtl && mirroredInLtr.has(name);
}

export function AppIcon({ name, size, color, strokeWidth, style, testID }: AppIconProps) {
  const colors = useAppColors();
  // An unknown name (say, from a server field) leaves an empty square instead of crashing.
  const known = Object.prototype.hasOwnProperty.call(iconXml, name);
  const mirrored = isMirroredIcon(name, L.isRtl);
  return (
    <View
      style={[{ width: size, height: size }, mirrored && styles.mirrored, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {known ? (
        <SvgXml
          xml={iconSource(name, strokeWidth)}
          width={size}
          height={size}
          color={color ?? colors.text}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
