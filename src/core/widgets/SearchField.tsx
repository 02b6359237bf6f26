import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { appFontWeight } from '@/core/theme/appFonts';
import { AppText } from '@/core/theme/AppText';
import { spacing } from '@/core/theme/spacing';
import { useInputTextStyle } from '@/core/theme/inputTextStyle';
import { textSelectionProps } from '@/core/theme/textSelection';

import { AppIcon } from './AppIcon';
import { KitStrings } from './KitStrings';
import { noWebOutline } from './noWebOutline';

export interface SearchFieldProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly autofocus?: boolean;
  /** A controlled value; the field keeps its own text when absent. */
  readonly value?: string;
  readonly testID?: string;
}

/** The search box with its clear button. */
export function SearchField({
  hint,
  onChanged,
  onSubmitted,
  autofocus,
  value,
  testID,
}: SearchFieldProps) {
  const colors = useAppColors();
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const change = (next: string) => {
    setOwn(next);
    onChanged(next);
  };
  const type = useInputTextStyle({
    value: text,
    placeholder: hint,
    fontSize: text === '' ? 15 : 16,
    lineHeight: (text === '' ? 15 : 16) * 1.4,
    weight: appFontWeight(AppText.body.fontWeight),
  });
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.line }]}>
      <AppIcon name="search" size={22} color={colors.textMuted} style={styles.icon} />
      <TextInput
        testID={testID}
        value={text}
        onChangeText={change}
        onSubmitEditing={() => onSubmitted?.(text)}
        placeholder={hint}
        placeholderTextColor={colors.textMuted}
        {...textSelectionProps(colors.accent)}
        returnKeyType="search"
        autoFocus={autofocus}
        numberOfLines={1}
        style={[styles.input, noWebOutline, type, { color: colors.text, marginVertical: 0 }]}
      />
      {text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KitStrings.clearText}
          onPress={() => change('')}
          style={styles.clear}
          testID={testID === undefined ? undefined : `${testID}-clear`}
        >
          <AppIcon name="x-c" size={20} color={colors.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderWidth: 1.5,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginHorizontal: spacing.x14 },
  // minWidth 0: a browser input is wide by default and would push the clear button out of the box.
  input: { flex: 1, minWidth: 0, height: '100%', paddingVertical: 0, paddingEnd: spacing.x14 },
  clear: { width: 44, height: 52, alignItems: 'center', justifyContent: 'center' },
});
