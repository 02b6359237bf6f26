import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A layout of 0 × 0 is a view taken out of the page, as the browser does with a screen covered by
 * the next one: it says nothing of the view's size, which comes back unchanged when it shows again.
 */
export function isHiddenLayout({ width, height }: Pick<LayoutRectangle, 'width' | 'height'>) {
  return width === 0 && height === 0;
}

/**
 * The size a view was last laid out at, and the `onLayout` that keeps it. A hidden view keeps its
 * last size, so whatever is drawn to its size is neither dropped when its screen is covered nor
 * drawn again when it comes back.
 */
export function useLaidOutSize(): readonly [LaidOutSize, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<LaidOutSize>({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (isHiddenLayout(e.nativeEvent.layout)) return;
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);
  return [size, onLayout];
}
