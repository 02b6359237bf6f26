import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { L } from '@/core/l10n/L';
import { useAppMotion } from '@/core/theme/AppMotion';
import { spacing } from '@/core/theme/spacing';
import { noSideOverscroll } from '@/core/widgets/noSideOverscroll';
import { isHiddenLayout } from '@/core/widgets/useLaidOutSize';

export interface WalletCarouselProps<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly onPageChanged: (page: number) => void;
  readonly renderItem: (item: T, index: number) => React.ReactNode;
  readonly keyOf: (item: T) => string;
}

const FRACTION = 0.86;
/** The pager's height until its cards have been measured. */
const HEIGHT = 214;
const OWN_MOVE_MS = 700;

/**
 * A horizontal pager showing the neighbouring card at the edge. The scroll view itself always
 * runs left to right (platform scroll views disagree on right-to-left offsets); in Arabic the
 * pages are laid out reversed and the pager starts at its right end, so the first wallet still
 * sits on the start side.
 */
export function WalletCarousel<T>({
  items,
  page,
  onPageChanged,
  renderItem,
  keyOf,
}: WalletCarouselProps<T>) {
  const motion = useAppMotion();
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The tallest card sets the pager's height, so a card that shrinks (balances hidden) leaves no band.
  const heights = useRef(new Map<string, number>());
  const [height, setHeight] = useState<number | null>(null);
  const rtl = L.isRtl;
  const count = items.length;
  const pageWidth = width * FRACTION;
  const lastPage = useRef(page);
  // When the pager last moved itself: scroll events of its own moves, and of the browser resetting
  // a hidden page's offset, must not count as the user's swipe.
  const movedAt = useRef(0);
  const visual = (index: number) => (rtl ? count - 1 - index : index);
  const offsetOf = (index: number) => {
    const v = visual(index);
    const max = Math.max(0, count * pageWidth - width);
    return Math.min(max, Math.max(0, v * pageWidth - (width - pageWidth) / 2));
  };

  const place = (index: number, animated: boolean) => {
    movedAt.current = Date.now();
    scroll.current?.scrollTo({ x: offsetOf(index), animated });
  };
  const onLayout = (e: LayoutChangeEvent) => {
    // A covered screen is hidden in the browser: its pager keeps its pages and place.
    if (isHiddenLayout(e.nativeEvent.layout)) return;
    setWidth(e.nativeEvent.layout.width);
    place(lastPage.current, false);
  };

  // Moves the pager when the page is chosen from outside (the chips), or on first layout.
  useEffect(() => {
    if (width === 0) return;
    place(page, !motion.reduced && lastPage.current !== page);
    lastPage.current = page;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- offsets follow width and count only
  }, [page, width, count]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0 || Date.now() - movedAt.current < OWN_MOVE_MS) return;
    const x = Math.abs(e.nativeEvent.contentOffset.x);
    const v = Math.round((x + (width - pageWidth) / 2) / pageWidth);
    const clamped = Math.min(count - 1, Math.max(0, v));
    const index = rtl ? count - 1 - clamped : clamped;
    if (index !== lastPage.current) {
      lastPage.current = index;
      onPageChanged(index);
    }
  };

  const measured = (key: string, h: number) => {
    heights.current.set(key, h);
    const live = new Set(items.map(keyOf));
    for (const k of [...heights.current.keys()]) if (!live.has(k)) heights.current.delete(k);
    const tallest = Math.max(...heights.current.values());
    if (tallest !== height) setHeight(tallest);
  };

  const ordered = rtl ? [...items].reverse() : items;
  return (
    <View
      style={[styles.frame, { height: height ?? HEIGHT }]}
      onLayout={onLayout}
      testID="wallet-carousel"
    >
      {width > 0 && (
        <ScrollView
          ref={scroll}
          horizontal
          style={[styles.ltr, noSideOverscroll]}
          showsHorizontalScrollIndicator={false}
          snapToOffsets={items.map((_, i) => offsetOf(rtl ? count - 1 - i : i))}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {ordered.map((item, v) => (
            <View
              key={keyOf(item)}
              style={[
                styles.page,
                { width: pageWidth },
                v === 0 ? styles.edgeLeft : styles.innerLeft,
                v === count - 1 ? styles.edgeRight : styles.innerRight,
              ]}
            >
              <View
                style={rtl ? styles.rtl : styles.ltr}
                onLayout={(e) => {
                  if (!isHiddenLayout(e.nativeEvent.layout))
                    measured(keyOf(item), e.nativeEvent.layout.height);
                }}
              >
                {renderItem(item, rtl ? count - 1 - v : v)}
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

// The pages sit in a left-to-right scroll view, so their margins are left and right: start and
// end would follow the page's reading direction in the browser build and cut the Arabic first card.
const styles = StyleSheet.create({
  frame: { marginHorizontal: -spacing.x20 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  page: { justifyContent: 'flex-start' },
  edgeLeft: { paddingLeft: spacing.x20 },
  innerLeft: { paddingLeft: spacing.x6 },
  edgeRight: { paddingRight: spacing.x20 },
  innerRight: { paddingRight: spacing.x6 },
});
