import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppDates } from '@/core/format/AppDates';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';

import type {
  SupportThreadController,
  SupportThreadState,
} from '../providers/SupportThreadController';
import { threadRows, type ThreadRow } from '../screens/supportComposeRules';
import type { SupportComposer } from '../screens/useSupportComposer';
import { SupportStrings } from '../strings/SupportStrings';
import { SupportBubble } from './SupportBubble';
import { SupportDayHeader } from './SupportDayHeader';
import { SupportThreadBar } from './SupportThreadBar';

/** Older pages load within this distance of the oldest end. */
const pagingEdge = 200;

/** The chat: newest at the bottom, older pages loaded near the top, the input bar below. */
export function SupportThreadView({
  controller,
  thread,
  composer,
  onOpenImage,
}: {
  readonly controller: SupportThreadController;
  readonly thread: SupportThreadState;
  readonly composer: SupportComposer;
  readonly onOpenImage: (uri: string) => void;
}) {
  const colors = useAppColors();
  const rows = threadRows(thread, (moment) => AppDates.groupLabel(moment));
  const layoutHeight = useRef(0);
  const contentHeight = useRef(0);

  const maybeFill = useCallback(() => {
    // The messages do not fill the list: fetch older ones until they do or none are left.
    if (thread.nextCursor === null || thread.loadingOlder) return;
    if (layoutHeight.current === 0) return;
    if (contentHeight.current - layoutHeight.current <= pagingEdge) void controller.loadOlder();
  }, [controller, thread.nextCursor, thread.loadingOlder]);

  useEffect(() => {
    const frame = requestAnimationFrame(maybeFill);
    return () => cancelAnimationFrame(frame);
  }, [maybeFill, rows.length]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const extent = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y > extent - pagingEdge) void controller.loadOlder();
  };

  return (
    <AppScaffold
      appBar={<AppNavBar title={SupportStrings.threadTitle} />}
      padded={false}
      testID="support-thread-view"
      bottom={<SupportThreadBar composer={composer} />}
    >
      <FlatList<ThreadRow>
        inverted
        data={rows}
        keyExtractor={(row) => (row.kind === 'entry' ? row.entry.key : row.key)}
        renderItem={({ item }) =>
          item.kind === 'entry' ? (
            <SupportBubble
              entry={item.entry}
              onRetry={(localId) => void controller.retry(localId)}
              onOpenImage={onOpenImage}
            />
          ) : (
            <SupportDayHeader label={item.label} />
          )
        }
        ListFooterComponent={
          thread.loadingOlder ? (
            <ActivityIndicator
              size={22}
              color={colors.accent}
              style={styles.older}
              testID="support-loading-older"
            />
          ) : null
        }
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={64}
        onLayout={(e: LayoutChangeEvent) => {
          layoutHeight.current = e.nativeEvent.layout.height;
          maybeFill();
        }}
        onContentSizeChange={(_w, h) => {
          contentHeight.current = h;
          maybeFill();
        }}
        testID="support-thread"
      />
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingVertical: spacing.x12 },
  older: { marginVertical: spacing.x12 },
});
