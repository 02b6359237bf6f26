import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { useTimedLook } from '@/core/theme/useBlend';
import { withAlpha } from '@/core/theme/AppColors';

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
      {segments.map(({ code, label }) => (
        <Segment
          key={code}
          label={label}
          on={code === selected}
          crowded={crowded}
          onPress={() => onSelected(code)}
          testID={`switch-${code}`}
        />
      ))}
    </View>
  );
}

function Segment({
  label,
  on,
  crowded,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  crowded: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  // Fill, shadow and label change together over 120 ms; the others fade to transparent.
  const look = useTimedLook({
    fill: on ? colors.surface : withAlpha(colors.surface, 0),
    shadow: on ? selectedShadow : withAlpha(selectedShadow, 0),
    label: on ? colors.accentText : colors.textSoft,
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      style={[
        styles.segment,
        { backgroundColor: look.fill, boxShadow: `0px 1px 3px ${look.shadow}` },
      ]}
      testID={testID}
    >
      <AppTextView
        style={crowded ? styles.labelSmall : styles.label}
        color={look.label}
        ltr
        numberOfLines={1}
      >
        {label}
      </AppTextView>
    </Pressable>
  );
}

/** Black at 12 %. */
const selectedShadow = '#0000001F';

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
  label: AppText.derive(AppText.captionStrong, { size: 14 }),
  labelSmall: AppText.derive(AppText.captionStrong, { size: 11.5 }),
});
