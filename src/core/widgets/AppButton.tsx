import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lerpColor, type AppColors } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { nativeDriver, useEasedColor, useEasedNumber } from '@/core/theme/useEased';

import { AppIcon, type IconName } from './AppIcon';
import { selectionHaptic } from './selectionHaptic';

export type AppButtonVariant =
  'primary' | 'secondary' | 'outline' | 'destructiveOutline' | 'crypto' | 'text';

export interface AppButtonProps {
  readonly label: string;
  /** None disables the button. */
  readonly onPressed?: () => void;
  readonly variant?: AppButtonVariant;
  readonly compact?: boolean;
  /** A spinner replaces the content and taps are ignored; the variant's colours stay. */
  readonly loading?: boolean;
  readonly icon?: IconName;
  /** Full width (the default); otherwise as wide as its content. */
  readonly expand?: boolean;
  /** Outer layout only (margins, flex). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

interface ButtonLook {
  readonly content: string;
  readonly fill: string;
  readonly border: string | null;
}

const transparent = 'transparent';

export function buttonLook(
  colors: AppColors,
  variant: AppButtonVariant,
  disabled: boolean,
  pressed: boolean,
): ButtonLook {
  if (disabled) {
    return {
      content: colors.textMuted,
      fill: variant === 'text' ? transparent : colors.surfaceHigh,
      border: null,
    };
  }
  const base: ButtonLook = {
    primary: { content: colors.onAccent, fill: colors.accent, border: null },
    secondary: { content: colors.text, fill: colors.surfaceHigh, border: null },
    outline: { content: colors.text, fill: transparent, border: colors.line },
    destructiveOutline: { content: colors.danger, fill: transparent, border: colors.danger },
    crypto: { content: colors.onCrypto, fill: colors.crypto, border: null },
    text: { content: colors.accentText, fill: transparent, border: null },
  }[variant];
  if (!pressed) return base;
  const under = base.fill === transparent ? colors.surfaceHigh : base.fill;
  const overlay = colors.isDark ? '#FFFFFF' : '#000000';
  return { ...base, fill: lerpColor(under, overlay, 0.1) };
}

/** The app's one button. */
export function AppButton({
  label,
  onPressed,
  variant = 'primary',
  compact = false,
  loading = false,
  icon,
  expand = true,
  style,
  testID,
}: AppButtonProps) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const [pressed, setPressed] = useState(false);
  const enabled = onPressed !== undefined && !loading;
  const disabledLook = onPressed === undefined && !loading;
  const look = buttonLook(colors, variant, disabledLook, pressed && enabled);
  const tall = !(compact || variant === 'text');

  // The variants drawn with a border keep its width in every look, so that it can fade.
  const bordered = variant === 'outline' || variant === 'destructiveOutline';
  const press = motion.of(AppMotion.press);
  const fill = useEasedColor(look.fill, press);
  const border = useEasedColor(look.border ?? 'transparent', press);
  const scale = useEasedNumber(
    pressed && enabled && !motion.reduced ? 0.98 : 1,
    press,
    nativeDriver,
  );

  return (
    <Animated.View style={[expand ? styles.expand : styles.hug, { transform: [{ scale }] }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        // A loading button is busy, not disabled: it keeps its look and only ignores taps.
        accessibilityState={{ disabled: disabledLook, busy: loading }}
        aria-busy={loading}
        disabled={disabledLook}
        onPressIn={enabled ? () => setPressed(true) : undefined}
        onPressOut={enabled ? () => setPressed(false) : undefined}
        onPress={
          enabled
            ? () => {
                selectionHaptic();
                onPressed();
              }
            : undefined
        }
      >
        <Animated.View
          style={[
            styles.box,
            tall ? styles.tall : styles.short,
            compact ? styles.compact : styles.regular,
            { backgroundColor: fill },
            bordered && [styles.border, { borderColor: border }],
          ]}
        >
          <View
            style={styles.content}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {loading ? (
              <ActivityIndicator size={22} color={look.content} testID="app-button-spinner" />
            ) : (
              <>
                {icon !== undefined && (
                  <AppIcon name={icon} size={compact ? 16 : 22} color={look.content} />
                )}
                <AppTextView
                  style={compact ? styles.labelCompact : styles.label}
                  color={look.content}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {label}
                </AppTextView>
              </>
            )}
          </View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  expand: { alignSelf: 'stretch' },
  hug: { alignSelf: 'center' },
  box: { minWidth: touchTarget, justifyContent: 'center', alignItems: 'center' },
  tall: { minHeight: 54 },
  short: { minHeight: touchTarget },
  regular: { paddingHorizontal: spacing.x20, borderRadius: 16 },
  compact: { paddingHorizontal: spacing.x16, borderRadius: 12 },
  border: { borderWidth: 1.5 },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8, flexShrink: 1 },
  label: {
    ...AppText.derive(AppText.bodyStrong, { heightFactor: 1.2 }),
    textAlign: 'center',
    flexShrink: 1,
  },
  labelCompact: {
    ...AppText.derive(AppText.bodyStrong, { size: 14, heightFactor: 1.2 }),
    textAlign: 'center',
    flexShrink: 1,
  },
});
