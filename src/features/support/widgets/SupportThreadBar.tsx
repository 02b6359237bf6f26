import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appFontWeight } from '@/core/theme/appFonts';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { useInputTextStyle } from '@/core/theme/inputTextStyle';
import { spacing } from '@/core/theme/spacing';
import { textSelectionProps } from '@/core/theme/textSelection';
import { AppIcon } from '@/core/widgets/AppIcon';
import { noWebOutline } from '@/core/widgets/noWebOutline';

import { canSendMessage, counterOf } from '../screens/supportComposeRules';
import type { SupportComposer } from '../screens/useSupportComposer';
import { SupportStrings } from '../strings/SupportStrings';
import { ImageChip } from './ImageChip';
import { SupportCounter } from './SupportCounter';

/** The chat's input bar: attach, the reply, send; the counter only near the limit. */
export function SupportThreadBar({ composer }: { composer: SupportComposer }) {
  const { text, imagePath, picking } = composer;
  const colors = useAppColors();
  const trimmed = text.trim();
  const counter = counterOf(trimmed, composer.limit);
  const canSend = canSendMessage(trimmed, imagePath !== null, counter.over);
  const showCounter = counter.count > 0.8 * counter.limit;
  const hint = imagePath !== null ? SupportStrings.imageHint : SupportStrings.composerHint;
  const type = useInputTextStyle({
    value: text,
    placeholder: hint,
    fontSize: 15,
    lineHeight: 22.5,
    weight: appFontWeight(AppText.body.fontWeight),
  });

  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.line }]}>
      {imagePath !== null && (
        <View style={styles.barChip}>
          <ImageChip path={imagePath} onRemove={composer.removeImage} />
        </View>
      )}
      {showCounter && (
        <View style={styles.barCounter}>
          <SupportCounter counter={counter} />
        </View>
      )}
      <View style={styles.inputRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SupportStrings.attachImage}
          accessibilityState={{ disabled: picking }}
          disabled={picking}
          onPress={() => void composer.attach()}
          style={styles.attach}
          testID="support-attach"
        >
          <AppIcon name="image" size={24} color={colors.textSoft} />
        </Pressable>
        <View style={[styles.inputBox, { backgroundColor: colors.surfaceHigh }]}>
          <TextInput
            value={text}
            onChangeText={composer.setText}
            multiline
            placeholder={hint}
            placeholderTextColor={colors.textMuted}
            {...textSelectionProps(colors.accent)}
            style={[styles.input, type, noWebOutline, { color: colors.text }]}
            testID="support-composer"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SupportStrings.send}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={() => void composer.sendInThread()}
          style={[styles.send, { backgroundColor: canSend ? colors.accent : colors.surfaceHigh }]}
          testID="support-send"
        >
          <AppIcon name="send" size={22} color={canSend ? colors.onAccent : colors.textMuted} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingHorizontal: spacing.x8, paddingTop: spacing.x8 },
  barChip: {
    alignItems: 'flex-start',
    paddingStart: spacing.x8,
    paddingTop: spacing.x8,
    paddingBottom: spacing.x8,
  },
  barCounter: { alignItems: 'flex-start', paddingStart: spacing.x6, paddingBottom: spacing.x6 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.x4 },
  attach: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  inputBox: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: spacing.x16,
    justifyContent: 'center',
  },
  input: {
    maxHeight: 15 * 1.5 * 5 + spacing.x16,
    paddingVertical: spacing.x12,
  },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
