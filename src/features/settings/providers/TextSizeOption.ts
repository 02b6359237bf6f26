/** The app's text size. */
export type TextSizeOption = 'small' | 'normal' | 'large';

/** The members in their fixed order, which the settings slider follows. */
export const textSizeOptions: readonly TextSizeOption[] = ['small', 'normal', 'large'];

const factors: Readonly<Record<TextSizeOption, number>> = { small: 0.9, normal: 1.0, large: 1.2 };

/** The multiple of the platform's own text scale. */
export function textSizeFactor(option: TextSizeOption): number {
  return factors[option];
}

/** The stored member name, matched exactly; anything else reads as normal. */
export function readTextSize(stored: string | null): TextSizeOption {
  return textSizeOptions.find((option) => option === stored) ?? 'normal';
}
