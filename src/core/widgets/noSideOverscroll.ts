import type { ViewStyle } from 'react-native';

/**
 * For a horizontal scroller in the browser: a sideways drag past its end stays in it instead of
 * running the browser's back or forward gesture. React Native's types know no overscroll.
 */
export const noSideOverscroll = { overscrollBehaviorX: 'none' } as unknown as ViewStyle;
