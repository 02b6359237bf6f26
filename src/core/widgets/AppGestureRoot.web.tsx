import { View } from 'react-native';

import type { AppGestureRootProps } from './AppGestureRoot';

/**
 * The browser's gestures need no root view, so the start-up does not load the gesture library:
 * it loads with the first sheet or viewer that uses it.
 */
export function AppGestureRoot({ style, children }: AppGestureRootProps) {
  return <View style={style}>{children}</View>;
}
