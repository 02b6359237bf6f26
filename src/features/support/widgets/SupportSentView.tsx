import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { StatusRing } from '@/core/widgets/StatusHero';

import { SupportStrings } from '../strings/SupportStrings';

/** The confirmation after the first message, with its topic when one was chosen. */
export function SupportSentView({
  topic,
  onViewThread,
  onHome,
}: {
  topic: string | null;
  onViewThread: () => void;
  onHome: () => void;
}) {
  const colors = useAppColors();
  return (
    <AppScaffold
      testID="support-sent-view"
      bottom={
        <View style={styles.sentButtons}>
          <AppButton
            label={SupportStrings.viewThread}
            onPressed={onViewThread}
            testID="support-view-thread"
          />
          <AppButton
            label={SupportStrings.backHome}
            variant="text"
            onPressed={onHome}
            testID="support-back-home"
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.sent}>
        <StatusRing tone="ok" icon="check" size={84} />
        <AppTextView
          style={styles.sentTitle}
          color={colors.text}
          testID="support-sent"
          accessibilityRole="header"
        >
          {SupportStrings.sentTitle}
        </AppTextView>
        <AppTextView style={styles.sentBody} color={colors.textSoft}>
          {SupportStrings.sentBody}
        </AppTextView>
        {topic !== null && (
          <View
            style={[styles.topicRow, { backgroundColor: colors.surface, borderColor: colors.line }]}
            testID="support-sent-topic"
          >
            <AppTextView style={styles.topicKey} color={colors.textSoft}>
              {SupportStrings.topicPrefix}
            </AppTextView>
            <AppTextView style={styles.topicValue} color={colors.text}>
              {topic}
            </AppTextView>
          </View>
        )}
      </ScrollView>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  sent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.x16,
    paddingVertical: spacing.x24,
  },
  sentTitle: { ...AppText.derive(AppText.heading, { size: 22 }), textAlign: 'center' },
  sentBody: {
    ...AppText.derive(AppText.body, { size: 14, heightFactor: 1.6 }),
    textAlign: 'center',
    maxWidth: 290,
  },
  topicRow: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: spacing.x16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topicKey: AppText.derive(AppText.caption, { size: 14 }),
  topicValue: AppText.derive(AppText.captionStrong, { size: 14 }),
  sentButtons: { gap: spacing.x8 },
});
