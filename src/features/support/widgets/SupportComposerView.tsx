import { StyleSheet, TextInput, View } from 'react-native';

import { appFontWeight } from '@/core/theme/appFonts';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { useInputTextStyle } from '@/core/theme/inputTextStyle';
import { spacing } from '@/core/theme/spacing';
import { textSelectionProps } from '@/core/theme/textSelection';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { InfoNote } from '@/core/widgets/InfoNote';
import { noWebOutline } from '@/core/widgets/noWebOutline';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import { NotificationStrings } from '@/features/notifications/strings/NotificationStrings';

import { canSendMessage, composedText, counterOf } from '../screens/supportComposeRules';
import type { SupportComposer } from '../screens/useSupportComposer';
import { SupportStrings } from '../strings/SupportStrings';
import { ImageChip } from './ImageChip';
import { SupportCounter } from './SupportCounter';
import { SupportTopicChip } from './SupportTopicChip';

function topics(): readonly string[] {
  return [
    HistoryStrings.filterDeposit,
    HistoryStrings.filterWithdraw,
    HistoryStrings.filterCrypto,
    NotificationStrings.sectionOther,
  ];
}

/** The first message: a topic, the text, an optional image, counted with the topic included. */
export function SupportComposerView({ composer }: { composer: SupportComposer }) {
  const { text, topic, imagePath, picking, sending } = composer;
  const colors = useAppColors();
  const counter = counterOf(composedText(topic, text), composer.limit);
  const canSend = canSendMessage(text.trim(), imagePath !== null, counter.over) && !sending;
  const frame = counter.over
    ? { border: colors.danger, halo: colors.dangerSoft }
    : { border: colors.accent, halo: colors.accentSoft };
  const hint = imagePath !== null ? SupportStrings.imageHint : SupportStrings.composerHint;
  const type = useInputTextStyle({
    value: text,
    placeholder: hint,
    fontSize: 15.5,
    lineHeight: 15.5 * 1.7,
    weight: appFontWeight(AppText.body.fontWeight),
  });
  return (
    <AppScaffold
      appBar={<AppNavBar title={SupportStrings.newMessage} />}
      scroll
      testID="support-composer-view"
      bottom={
        <AppButton
          label={SupportStrings.send}
          icon="send"
          loading={sending}
          onPressed={canSend ? () => void composer.sendFirst() : undefined}
          testID="support-first-send"
        />
      }
    >
      <FieldLabel text={SupportStrings.topicLabel} />
      <View style={styles.chips}>
        {topics().map((label, index) => (
          <SupportTopicChip
            key={label}
            label={label}
            selected={topic === label}
            onTap={() => composer.setTopic(topic === label ? null : label)}
            testID={`support-topic-${index + 1}`}
          />
        ))}
      </View>
      <FieldLabel text={SupportStrings.messageLabel} />
      <View
        style={[
          styles.composerBox,
          {
            backgroundColor: colors.surface,
            borderColor: frame.border,
            boxShadow: `0 0 0 3px ${frame.halo}`,
          },
        ]}
      >
        <TextInput
          value={text}
          onChangeText={composer.setText}
          multiline
          numberOfLines={7}
          placeholder={hint}
          placeholderTextColor={colors.textMuted}
          {...textSelectionProps(colors.accent)}
          style={[styles.composerInput, type, noWebOutline, { color: colors.text }]}
          testID="support-composer"
        />
        <View style={styles.composerRow}>
          {imagePath !== null ? (
            <ImageChip path={imagePath} onRemove={composer.removeImage} />
          ) : (
            <AppButton
              label={SupportStrings.attachImage}
              icon="image"
              variant="text"
              compact
              expand={false}
              loading={picking}
              onPressed={() => void composer.attach()}
              testID="support-attach"
            />
          )}
          <SupportCounter counter={counter} />
        </View>
      </View>
      {counter.over && (
        <AppTextView style={styles.tooLong} color={colors.danger} testID="support-too-long">
          {SupportStrings.tooLong}
        </AppTextView>
      )}
      <View style={styles.note}>
        <InfoNote text={SupportStrings.composerNote} tone="info" />
      </View>
    </AppScaffold>
  );
}

function FieldLabel({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <AppTextView style={styles.label} color={colors.textSoft}>
      {text}
    </AppTextView>
  );
}

const styles = StyleSheet.create({
  label: {
    ...AppText.derive(AppText.captionStrong, { weight: '500' }),
    marginTop: spacing.x16,
    marginBottom: spacing.x8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x8 },
  composerBox: {
    borderRadius: 16,
    borderWidth: 2,
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x12,
    margin: spacing.x4,
  },
  composerInput: {
    minHeight: 15.5 * 1.7 * 7,
    maxHeight: 15.5 * 1.7 * 12,
    textAlignVertical: 'top',
    padding: 0,
  },
  composerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.x8,
  },
  tooLong: { ...AppText.caption, marginTop: spacing.x8 },
  note: { marginTop: spacing.x16, marginBottom: spacing.x16 },
});
