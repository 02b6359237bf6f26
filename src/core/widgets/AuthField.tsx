import { useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { L } from '@/core/l10n/L';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { appFontWeight, fontFamilyFor, scriptOf } from '@/core/theme/appFonts';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { inputLineBox } from '@/core/theme/inputTextStyle';
import { useTextScale } from '@/core/theme/TextScaleContext';
import { webDirProps } from '@/core/theme/webDirProps';
import { textSelectionProps } from '@/core/theme/textSelection';
import { easeInOutQuad, nativeDriver, useEasedColor, useEasedNumber } from '@/core/theme/useEased';
import { AppIcon } from '@/core/widgets/AppIcon';
import { dismissKeyboard } from '@/core/widgets/keyboard';
import { noWebOutline } from '@/core/widgets/noWebOutline';

import { FieldMessage } from './FieldMessage';
import { KitStrings } from './KitStrings';

/** Applied in order to every edit; takes the typed text and gives the text to keep. */
export type AuthFieldFormatter = (text: string) => string;

export type AuthFieldKeyboard = 'text' | 'email' | 'name' | 'phone';

export interface AuthFieldProps {
  readonly label: string;
  /** The text; the screen owns it and receives every edit through `onChanged`. */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly hint?: string;
  /** Its presence switches the field to the error look and hides `supporting`. */
  readonly error?: string;
  /** Shown under the box while there is no error (strength meter, code note). */
  readonly supporting?: ReactNode;
  readonly keyboardType?: AuthFieldKeyboard;
  /** "next" moves the focus to `nextField`; "done" closes the keyboard. */
  readonly inputAction?: 'next' | 'done';
  readonly nextField?: RefObject<TextInput | null>;
  readonly inputRef?: Ref<TextInput>;
  readonly password?: boolean;
  /** Typed and shown left to right. */
  readonly ltr?: boolean;
  readonly onSubmitted?: (text: string) => void;
  /** One platform autofill value per field. */
  readonly autofill?: TextInputProps['autoComplete'];
  readonly formatters?: readonly AuthFieldFormatter[];
  /** Typing beyond it is refused; no counter is shown. */
  readonly maxLength?: number;
  readonly capitalization?: TextInputProps['autoCapitalize'];
  /** Centred, semi-bold text for codes. */
  readonly codeStyle?: boolean;
  readonly fontSize?: number;
  readonly letterSpacing?: number;
  /** The test id of the inner text input. */
  readonly fieldKey?: string;
  readonly autofocus?: boolean;
}

const keyboards: Record<AuthFieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  email: 'email-address',
  name: 'default',
  phone: 'phone-pad',
};

/** Formatters, then the length limit; pasted text is cut the same way typed text is refused. */
export function applyFieldEdit(
  text: string,
  formatters: readonly AuthFieldFormatter[] = [],
  maxLength?: number,
): string {
  let out = text;
  for (const format of formatters) out = format(out);
  return maxLength !== undefined && out.length > maxLength ? out.slice(0, maxLength) : out;
}

/** The labelled text field of the account forms. */
/** Characters past which a hint no longer fits a field at the large text size. */
const LONG_HINT = 24;

export function AuthField({
  label,
  value,
  onChanged,
  hint,
  error,
  supporting,
  keyboardType = 'text',
  inputAction,
  nextField,
  inputRef,
  password = false,
  ltr = false,
  onSubmitted,
  autofill,
  formatters,
  maxLength,
  capitalization,
  codeStyle = false,
  fontSize = 16,
  letterSpacing,
  fieldKey,
  autofocus = false,
}: AuthFieldProps) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const scale = useTextScale();
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const hasError = error !== undefined && error !== '';
  const leftToRight = ltr || password;
  const obscured = password && !revealed;

  const borderColor = hasError ? colors.danger : focused ? colors.accent : colors.line;
  const borderWidth = hasError || focused ? 2 : 1.5;
  const ring = focused && !hasError;
  const ms = motion.of(AppMotion.press);
  const boxStyle = {
    borderColor: useEasedColor(borderColor, ms, easeInOutQuad),
    borderWidth: useEasedNumber(borderWidth, ms, false, easeInOutQuad),
  };
  const ringStyle = { opacity: useEasedNumber(ring ? 1 : 0, ms, nativeDriver, easeInOutQuad) };

  // A left-to-right field keeps the reading side of the app: right-aligned in Arabic, as the
  // start side of any other field is.
  const textAlign = codeStyle ? 'center' : L.isRtl ? 'right' : 'left';
  // By what is drawn: a left-to-right hint may hold Arabic words ("أو"), which Inter lacks.
  const script = scriptOf(value === '' ? (hint ?? '') : value);
  const weight = codeStyle && value !== '' ? '600' : '400';
  // The hint is a sentence of the app's language with its examples isolated; only typed text
  // runs left to right.
  const typedLtr = leftToRight && value !== '';
  // A long hint at a large text size shrinks back to the normal size rather than being cut.
  const hintScale = value === '' && (hint ?? '').length > LONG_HINT ? Math.min(scale, 1) : scale;
  const size = fontSize * hintScale;

  const submit = () => {
    if (inputAction === 'next') nextField?.current?.focus();
    else if (inputAction === 'done') dismissKeyboard();
    onSubmitted?.(value);
  };

  return (
    <View>
      <AppTextView style={styles.label} color={colors.textSoft}>
        {label}
      </AppTextView>
      <View>
        <Animated.View
          pointerEvents="none"
          style={[styles.ring, { backgroundColor: colors.accentSoft }, ringStyle]}
        />
        <Animated.View
          style={[
            styles.box,
            password && styles.boxPassword,
            { backgroundColor: colors.surface },
            boxStyle,
          ]}
        >
          <TextInput
            {...(typedLtr || codeStyle ? webDirProps(false) : value === '' ? webDirProps() : {})}
            ref={inputRef}
            testID={fieldKey}
            accessibilityLabel={label}
            value={value}
            onChangeText={(text) => onChanged?.(applyFieldEdit(text, formatters, maxLength))}
            onSubmitEditing={submit}
            submitBehavior={inputAction === 'next' ? 'submit' : 'blurAndSubmit'}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={hint}
            placeholderTextColor={colors.textMuted}
            {...textSelectionProps(colors.accent)}
            keyboardType={keyboards[keyboardType]}
            returnKeyType={inputAction}
            autoCapitalize={capitalization ?? (keyboardType === 'name' ? 'words' : 'none')}
            autoComplete={autofill}
            autoCorrect={false}
            spellCheck={password ? false : undefined}
            secureTextEntry={obscured}
            maxLength={maxLength}
            autoFocus={autofocus}
            numberOfLines={1}
            style={[
              styles.input,
              noWebOutline,
              {
                color: colors.text,
                fontFamily: fontFamilyFor(appFontWeight(weight), script),
                fontSize: size,
                ...inputLineBox(size, size * 1.4, script),
                letterSpacing: value === '' ? 0 : (letterSpacing ?? 0) * scale,
                textAlign,
                writingDirection: typedLtr ? 'ltr' : undefined,
              },
            ]}
          />
          {password && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={revealed ? KitStrings.hidePassword : KitStrings.showPassword}
              onPress={() => setRevealed((r) => !r)}
              style={styles.toggle}
              testID={fieldKey === undefined ? undefined : `${fieldKey}-toggle`}
            >
              <AppIcon name={revealed ? 'eye' : 'eye-off'} size={22} color={colors.textSoft} />
            </Pressable>
          )}
        </Animated.View>
      </View>
      {hasError ? (
        <FieldMessage
          text={error}
          testID={fieldKey === undefined ? undefined : `${fieldKey}-error`}
        />
      ) : supporting !== undefined && supporting !== null ? (
        <View style={styles.supporting}>{supporting}</View>
      ) : null}
    </View>
  );
}

const boxRadius = 14;
const ringSpread = 3;

const styles = StyleSheet.create({
  label: { ...AppText.derive(AppText.caption, { weight: '500' }), marginBottom: spacing.x6 },
  ring: {
    position: 'absolute',
    top: -ringSpread,
    bottom: -ringSpread,
    start: -ringSpread,
    end: -ringSpread,
    borderRadius: boxRadius + ringSpread,
  },
  box: {
    minHeight: 56,
    borderRadius: boxRadius,
    paddingStart: spacing.x14,
    paddingEnd: spacing.x14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxPassword: { paddingEnd: spacing.x4 },
  // The box draws the focus; the browser's own outline would sit inside it.
  input: {
    flex: 1,
    // The browser's input asks for about 20 characters of width; large text must not push
    // the box's end (the password toggle) out.
    minWidth: 0,
    paddingVertical: spacing.x12,
    paddingHorizontal: 0,
  },
  toggle: {
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  supporting: { marginTop: spacing.x6 },
});
