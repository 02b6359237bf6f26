import type { TextStyle } from 'react-native';

/**
 * For an input whose box draws the focus: the browser's own ring would sit inside it. Chrome draws
 * an "auto" outline whatever its width, and React Native's types know no "none".
 */
export const noWebOutline = { outlineStyle: 'none' } as unknown as TextStyle;
