import type { PressableProps } from 'react-native';

/** A pressable's press and accessibility props as a button, disabled without a handler. */
export function pressableButtonProps(label: string, onTap: (() => void) | undefined) {
  const disabled = onTap === undefined;
  return {
    onPress: onTap,
    disabled,
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { disabled },
  } satisfies PressableProps;
}
