import type { AppFontWeight } from './appFonts';

/**
 * A shared text style without colour or family: `AppTextView` picks the family by the
 * script of the text and multiplies the sizes by the app's text scale.
 */
export interface AppTextStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly fontWeight: AppFontWeight;
}

function style(weight: AppFontWeight, size: number, height: number, letterSpacing = 0) {
  return Object.freeze({ fontSize: size, lineHeight: height, letterSpacing, fontWeight: weight });
}

export interface AppTextOverride {
  readonly size?: number;
  /** Line height as a multiple of the size; the base style's own factor when absent. */
  readonly heightFactor?: number;
  readonly weight?: AppFontWeight;
}

export const AppText = Object.freeze({
  hero: style('700', 52, 57, -0.52),
  balance: style('700', 34, 38, -0.34),
  title: style('700', 26, 35),
  heading: style('700', 20, 28),
  rowTitle: style('600', 15, 21),
  body: style('400', 16, 26),
  bodyStrong: style('600', 16, 26),
  caption: style('400', 13, 20),
  captionStrong: style('600', 13, 20),
  micro: style('500', 12, 16),

  /** A copy of `base` with another size, line-height factor or weight. */
  derive(base: AppTextStyle, override: AppTextOverride): AppTextStyle {
    const size = override.size ?? base.fontSize;
    const factor = override.heightFactor ?? base.lineHeight / base.fontSize;
    return Object.freeze({
      fontSize: size,
      lineHeight: Math.round(size * factor * 100) / 100,
      letterSpacing: base.letterSpacing,
      fontWeight: override.weight ?? base.fontWeight,
    });
  },
});
