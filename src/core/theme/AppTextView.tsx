import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { appFontWeight, fontFamilyFor, scriptOf } from './appFonts';
import { useTextScale } from './TextScaleContext';

export interface AppTextViewProps extends Omit<TextProps, 'style'> {
  /** An `AppText` style (or a derived one), with any static overrides. */
  readonly style: StyleProp<TextStyle>;
  readonly color?: string;
  /** Always Inter, laid out left to right, tabular figures: amounts, codes, addresses. */
  readonly ltr?: boolean;
  /** Tabular figures, for digits that must line up. */
  readonly tabular?: boolean;
  readonly children?: ReactNode;
}

function textOf(node: ReactNode): string {
  let out = '';
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') out += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) out += textOf(child.props.children);
  });
  return out;
}

/**
 * The one text view of the app: chooses Inter or Alexandria by the script of the text (Android
 * has no per-glyph fallback) and multiplies the style's sizes by the app's text scale.
 */
export function AppTextView({
  style,
  color,
  ltr = false,
  tabular = false,
  children,
  ...rest
}: AppTextViewProps) {
  const scale = useTextScale();
  const flat = StyleSheet.flatten(style) ?? {};
  const weight = appFontWeight(flat.fontWeight);
  const script = ltr ? 'latin' : scriptOf(textOf(children));
  const resolved: TextStyle = {
    ...flat,
    fontWeight: undefined,
    fontFamily: fontFamilyFor(weight, script),
    fontSize: flat.fontSize === undefined ? undefined : flat.fontSize * scale,
    lineHeight: flat.lineHeight === undefined ? undefined : flat.lineHeight * scale,
    letterSpacing: flat.letterSpacing === undefined ? undefined : flat.letterSpacing * scale,
  };
  return (
    <Text
      {...rest}
      style={[
        resolved,
        color !== undefined && { color },
        (ltr || tabular) && styles.tabular,
        ltr && styles.ltr,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  tabular: { fontVariant: ['tabular-nums'] },
  ltr: { writingDirection: 'ltr' },
});
