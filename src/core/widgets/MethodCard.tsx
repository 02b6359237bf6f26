import { Pressable, StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon, type IconName } from './AppIcon';
import { StatusChip } from './StatusChip';
import { StatusStrings } from './StatusStrings';

export interface MethodCardProps {
  readonly name: string;
  /** Fee and limits; may hold a line break. */
  readonly subtitle: string;
  readonly icon: IconName;
  readonly badge?: string;
  readonly maintenance?: boolean;
  readonly selected?: boolean;
  readonly onTap?: () => void;
  readonly onTapMaintenance?: () => void;
  readonly crypto?: boolean;
  /** The card's own colour (a network's) for the icon, tile and selection. */
  readonly tileColor?: string;
  readonly testID?: string;
}

/** One payment method, wallet or network to choose from. */
export function MethodCard({
  name,
  subtitle,
  icon,
  badge,
  maintenance = false,
  selected = false,
  onTap,
  onTapMaintenance,
  crypto = false,
  tileColor,
  testID,
}: MethodCardProps) {
  const colors = useAppColors();
  const accent = tileColor ?? (crypto ? colors.crypto : colors.accent);
  const tileBg = maintenance
    ? colors.surfaceHigh
    : tileColor !== undefined
      ? withAlpha(tileColor, 0.16)
      : crypto
        ? colors.cryptoSoft
        : colors.accentSoft;
  // Under maintenance the card still answers a tap (to explain the pause) though announced disabled.
  const handler = maintenance ? onTapMaintenance : onTap;
  return (
    <Pressable
      onPress={handler}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: maintenance, selected }}
      // In the browser the pause is marked for the journeys: an inactive control, which contrast
      // rules leave out (the browser build cannot say disabled without refusing the tap).
      {...(maintenance ? ({ dataSet: { paused: '1' } } as object) : {})}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: pressed ? colors.surfaceHigh : colors.surface },
        selected
          ? [styles.selected, { borderColor: accent }]
          : [styles.unselected, { borderColor: colors.line }],
      ]}
    >
      <View style={[styles.tile, { backgroundColor: tileBg }, maintenance && styles.paused]}>
        <AppIcon name={icon} size={22} color={maintenance ? colors.textSoft : accent} />
      </View>
      <View style={styles.texts}>
        <View style={[styles.nameRow, maintenance && styles.paused]}>
          {/* Wraps rather than cutting the method's name at the large text size. */}
          <AppTextView style={styles.name} color={colors.text}>
            {name}
          </AppTextView>
          {badge !== undefined && (
            <View style={[styles.badge, { backgroundColor: colors.surfaceHigh }]}>
              <AppTextView style={styles.badgeText} color={colors.textSoft} ltr>
                {badge}
              </AppTextView>
            </View>
          )}
        </View>
        <AppTextView
          style={[styles.subtitle, maintenance && styles.paused]}
          color={colors.textMuted}
          numberOfLines={3}
        >
          {subtitle}
        </AppTextView>
        {/* Under the texts, not beside them: at the large text size a chip at the row's end
            squeezed the name and limits into a narrow column and split amounts from codes. */}
        {maintenance && (
          <View style={styles.chip}>
            <StatusChip label={StatusStrings.underMaintenance} tone="warning" icon="wrench" />
          </View>
        )}
      </View>
      {!maintenance && <AppIcon name="chev-l" size={22} color={colors.textMuted} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 76,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    paddingHorizontal: spacing.x16,
    paddingVertical: spacing.x12,
  },
  selected: { borderWidth: 2 },
  unselected: { borderWidth: 1 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paused: { opacity: 0.6 },
  texts: { flex: 1 },
  chip: { alignItems: 'flex-start', marginTop: spacing.x6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  name: { ...AppText.rowTitle, flexShrink: 1 },
  badge: { borderRadius: 6, paddingHorizontal: spacing.x6, paddingVertical: spacing.x1 },
  badgeText: AppText.derive(AppText.micro, { size: 11 }),
  subtitle: AppText.derive(AppText.caption, { heightFactor: 1.5 }),
});
