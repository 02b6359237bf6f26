import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { useInputTextStyle } from '@/core/theme/inputTextStyle';
import { spacing } from '@/core/theme/spacing';
import { textSelectionProps } from '@/core/theme/textSelection';
import { useTimedLook } from '@/core/theme/useBlend';
import { withAlpha } from '@/core/theme/AppColors';

import { AppIcon } from './AppIcon';
import { Ltr } from './Ltr';
import { noWebOutline } from './noWebOutline';

/** What a screen may do to the field besides giving it its text. */
export interface FlowFieldHandle {
  /** Puts the caret after the last character of the text the field shows next. */
  moveCaretToEnd(): void;
}

/** The caret at `at`: a native input takes a selection; the browser build's is the DOM element. */
function placeCaret(input: TextInput | null, at: number): void {
  const node = input as unknown as {
    setSelection?: (start: number, end: number) => void;
    setSelectionRange?: (start: number, end: number) => void;
  } | null;
  if (typeof node?.setSelection === 'function') node.setSelection(at, at);
  else node?.setSelectionRange?.(at, at);
}

export interface FlowFieldProps {
  /** The screen owns the text. */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly label: string;
  readonly placeholder?: string;
  readonly help?: string;
  /** A non-empty text switches the field to the error look. */
  readonly error?: string;
  /** Shown under the error line, only in the error look. */
  readonly errorNote?: ReactNode;
  readonly focusColor?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly ltr?: boolean;
  readonly trailing?: ReactNode;
  readonly maxLines: number;
  readonly minLines?: number;
  readonly maxLength?: number;
  readonly onSubmitted?: (text: string) => void;
  /** Called each time the input loses a focus it had. */
  readonly onBlur?: () => void;
  /** Applied to every edit before the text reaches the screen. */
  readonly inputFormatters?: readonly ((text: string) => string)[];
  readonly fontSize: number;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly fieldKey?: string;
  /** Off for addresses and codes, where suggestions would change what was typed. */
  readonly autoCorrect?: boolean;
  readonly ref?: Ref<FlowFieldHandle>;
}

/** The labelled text input of the money flows. */
export function FlowField({
  value,
  onChangeText,
  label,
  placeholder,
  help,
  error,
  errorNote,
  focusColor,
  keyboardType,
  ltr = false,
  trailing,
  maxLines,
  minLines,
  maxLength,
  onSubmitted,
  onBlur,
  inputFormatters,
  fontSize,
  textInputAction,
  fieldKey,
  autoCorrect = true,
  ref,
}: FlowFieldProps) {
  const colors = useAppColors();
  const [focused, setFocused] = useState(false);
  const hadFocus = useRef(false);
  const inputRef = useRef<TextInput>(null);
  // Asked for by the screen, usually together with a new text: placed once that text is drawn.
  const caretToEnd = useRef(false);
  const [caretAsks, setCaretAsks] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      moveCaretToEnd() {
        caretToEnd.current = true;
        setCaretAsks((n) => n + 1);
      },
    }),
    [],
  );
  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    placeCaret(inputRef.current, value.length);
  }, [caretAsks, value]);
  const isError = error !== undefined && error !== '';
  const focus = focusColor ?? colors.accent;
  const glow = focusColor !== undefined ? colors.cryptoSoft : colors.accentSoft;
  const frame = useTimedLook({
    borderColor: isError ? colors.danger : focused ? focus : colors.line,
    borderWidth: isError ? 2 : 1.5,
    // The glow fades rather than jumps: its colour goes to transparent when it is off.
    glow: focused && !isError ? glow : withAlpha(glow, 0),
  });
  const lineHeight = fontSize * 1.4;
  const type = useInputTextStyle({
    value,
    placeholder,
    fontSize,
    lineHeight,
    weight: '500',
    placeholderWeight: '400',
    ltr,
  });

  const input = (
    <TextInput
      ref={inputRef}
      testID={fieldKey}
      value={value}
      onChangeText={(text) =>
        onChangeText((inputFormatters ?? []).reduce((t, format) => format(t), text))
      }
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      {...textSelectionProps(focus)}
      keyboardType={keyboardType}
      returnKeyType={textInputAction}
      multiline={maxLines > 1}
      numberOfLines={minLines}
      maxLength={maxLength}
      autoCapitalize="none"
      autoCorrect={autoCorrect}
      spellCheck={autoCorrect}
      onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
      onFocus={() => {
        hadFocus.current = true;
        setFocused(true);
      }}
      onBlur={() => {
        setFocused(false);
        if (hadFocus.current) onBlur?.();
      }}
      style={[
        styles.input,
        noWebOutline,
        type,
        { color: colors.text, maxHeight: (type.lineHeight ?? lineHeight) * maxLines + 16 },
      ]}
    />
  );

  return (
    <View style={styles.column}>
      <AppTextView style={styles.label} color={colors.textSoft}>
        {label}
      </AppTextView>
      <View
        style={[
          styles.box,
          { backgroundColor: colors.surface },
          { borderColor: frame.borderColor, borderWidth: frame.borderWidth },
          { boxShadow: `0 0 0 3px ${frame.glow}` },
        ]}
      >
        {ltr ? <Ltr style={styles.grow}>{input}</Ltr> : <View style={styles.grow}>{input}</View>}
        {trailing}
      </View>
      {isError ? (
        <>
          <View style={styles.errorRow}>
            <AppIcon name="alert" size={16} color={colors.danger} />
            <AppTextView style={styles.error} color={colors.danger}>
              {error}
            </AppTextView>
          </View>
          {errorNote}
        </>
      ) : (
        help !== undefined && (
          <AppTextView style={styles.help} color={colors.textMuted}>
            {help}
          </AppTextView>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: spacing.x6 },
  label: AppText.derive(AppText.captionStrong, { size: 13, weight: '500' }),
  box: {
    minHeight: 56,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.x14,
    gap: spacing.x8,
  },
  grow: { flex: 1 },
  input: { paddingVertical: spacing.x8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x6 },
  error: {
    ...AppText.derive(AppText.captionStrong, { size: 13.5, heightFactor: 21 / 13.5 }),
    flex: 1,
  },
  help: AppText.derive(AppText.caption, { heightFactor: 1.5 }),
});
