import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

export interface WalletSwitcherProps {
  readonly segments: readonly { readonly code: string; readonly label: string }[];
  readonly selected: string;
  readonly onSelected: (code: string) => void;
}

/** Equal segments, one per wallet, that change the wallet shown in place. */
export function WalletSwitcher({ segments, selected, onSelected }: WalletSwitcherProps) {
  const colors = useAppColors();
  // Four or more segments cannot fit a whole "USDT · TRC20" at the full size.
  const crowded = segments.length > 3;
  return (
    <View style={[styles.track, { backgroundColor: colors.surfaceHigh }]} testID="wallet-switcher">
      {segments.map(({ code, label }) => {
        const on = code === selected;
        return (
          <Pressable
            key={code}
            onPress={() => onSelected(code)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            style={[styles.segment, on && [styles.on, { backgroundColor: colors.surface }]]}
            testID={`switch-${code}`}
          >
            <AppTextView
              style={crowded ? styles.labelSmall : styles.label}
              color={on ? colors.accent : colors.textSoft}
              ltr
              numberOfLines={1}
            >
              {label}
            </AppTextView>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 16, padding: spacing.x4, gap: spacing.x6 },
  // Each segment as wide as its label, the rest shared: a crypto label needs three times a code's room.
  segment: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    paddingHorizontal: spacing.x6,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  label: AppText.derive(AppText.captionStrong, { size: 14 }),
  labelSmall: AppText.derive(AppText.captionStrong, { size: 11.5 }),
});
