import type { ViewStyle } from 'react-native';

/**
 * In the browser build the document itself scrolls long pages, so a layer meant to cover the
 * screen is pinned to the viewport there; React Native's types know no "fixed". On Android the
 * root never scrolls and an absolute fill is enough.
 */
export const webViewportPinned = { position: 'fixed' } as unknown as ViewStyle;
