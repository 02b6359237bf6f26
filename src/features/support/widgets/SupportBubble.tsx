import { StyleSheet, View } from 'react-native';

import { AppDates } from '@/core/format/AppDates';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';

import type { ThreadEntry } from '../screens/supportComposeRules';
import { SupportStrings } from '../strings/SupportStrings';
import { BubbleImage } from './BubbleImage';

export interface SupportBubbleProps {
  readonly entry: ThreadEntry;
  readonly onRetry: (localId: number) => void;
  readonly onOpenImage: (uri: string) => void;
}

/** The meta line under a message, or null for a failed one. */
export function bubbleMeta(entry: ThreadEntry): string | null {
  const time = AppDates.time(entry.time);
  if (entry.outgoing !== null) {
    return entry.outgoing.failed ? null : `${time} · ${SupportStrings.sending}`;
  }
  return `${time} · ${entry.mine ? SupportStrings.received : SupportStrings.team}`;
}

/** One message: the user's own on the start side, support's on the end side. */
export function SupportBubble({ entry, onRetry, onOpenImage }: SupportBubbleProps) {
  const colors = useAppColors();
  const failed = entry.outgoing?.failed === true;
  const look = failed
    ? { fill: colors.dangerSoft, border: colors.danger, width: 1.5, content: colors.text }
    : entry.mine
      ? { fill: colors.accent, border: colors.accent, width: 0, content: colors.onAccent }
      : { fill: colors.surface, border: colors.line, width: 1, content: colors.text };
  const meta = bubbleMeta(entry);
  const hasImage = entry.imagePath !== null || entry.imageId !== null;
  const testID =
    entry.outgoing !== null
      ? `support-bubble-local${entry.outgoing.localId}`
      : `support-bubble-${entry.key}`;
  return (
    <View style={[styles.row, entry.mine ? styles.start : styles.end]}>
      <View
        style={[
          styles.bubble,
          entry.mine ? styles.ownCorners : styles.teamCorners,
          { backgroundColor: look.fill, borderColor: look.border, borderWidth: look.width },
        ]}
        testID={testID}
      >
        {hasImage && (
          <View style={entry.text !== '' && styles.imageGap}>
            <BubbleImage path={entry.imagePath} id={entry.imageId} onOpen={onOpenImage} />
          </View>
        )}
        {entry.text !== '' && (
          // A message reads in the direction of its first letter, whatever the app's language.
          <AppTextView style={styles.text} color={look.content} ownDirection>
            {entry.text}
          </AppTextView>
        )}
        {meta !== null && (
          <AppTextView style={[styles.meta, styles.soft]} color={look.content}>
            {meta}
          </AppTextView>
        )}
      </View>
      {failed && entry.outgoing !== null && (
        <View style={styles.failedRow}>
          <AppIcon name="alert-circle" size={16} color={colors.danger} />
          <AppTextView style={styles.failedText} color={colors.danger}>
            {SupportStrings.sendFailed}
          </AppTextView>
          <AppButton
            label={SupportStrings.retrySend}
            icon="refresh"
            variant="text"
            compact
            expand={false}
            onPressed={() => onRetry(entry.outgoing!.localId)}
            testID={`retry-${entry.outgoing.localId}`}
          />
        </View>
      )}
    </View>
  );
}

const big = 18;
const small = 6;

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.x16, marginBottom: spacing.x10 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bubble: {
    maxWidth: 290,
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x10,
    alignItems: 'flex-start',
  },
  ownCorners: {
    borderTopStartRadius: big,
    borderTopEndRadius: big,
    borderBottomStartRadius: small,
    borderBottomEndRadius: big,
  },
  teamCorners: {
    borderTopStartRadius: big,
    borderTopEndRadius: big,
    borderBottomStartRadius: big,
    borderBottomEndRadius: small,
  },
  imageGap: { marginBottom: spacing.x8 },
  text: AppText.derive(AppText.body, { size: 14.5, heightFactor: 1.65 }),
  meta: { ...AppText.micro, marginTop: spacing.x4 },
  soft: { opacity: 0.75 },
  failedRow: {
    marginTop: spacing.x2,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.x6,
    maxWidth: 320,
  },
  failedText: { ...AppText.captionStrong, flexShrink: 1 },
});
