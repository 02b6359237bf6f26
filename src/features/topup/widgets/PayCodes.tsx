import { Pressable, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import type { PayCode } from '@/core/api/models/PaymentMethod';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { PillAction } from '@/core/widgets/PillAction';
import { payCodeGroups } from '@/features/topup/screens/topupPaymentRules';
import { TopupAr } from '@/features/topup/strings/TopupAr';

export interface PayCodesProps {
  readonly codes: readonly PayCode[];
  readonly selected: string | null;
  readonly onSelect: (code: string) => void;
}

/** The codes the user may have paid to; one must be chosen, and a choice cannot be undone. */
export function PayCodes({ codes, selected, onSelect }: PayCodesProps) {
  const colors = useAppColors();
  return (
    <View style={styles.block} testID="pay-codes">
      <View>
        <AppTextView style={styles.title} color={colors.text}>
          {TopupAr.payeeCodesTitle}
        </AppTextView>
        <AppTextView style={AppText.caption} color={colors.textMuted}>
          {TopupAr.payeeCodesHint}
        </AppTextView>
      </View>
      {payCodeGroups(codes).map((group, i) => (
        <View key={group.label ?? i} style={styles.group}>
          {group.label !== null && (
            <AppTextView style={AppText.captionStrong} color={colors.textSoft}>
              {group.label}
            </AppTextView>
          )}
          {group.codes.map((payCode) => (
            <CodeTile
              key={payCode.code}
              code={payCode.code}
              selected={payCode.code === selected}
              onSelect={() => onSelect(payCode.code)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function CodeTile({
  code,
  selected,
  onSelect,
}: {
  readonly code: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={code}
      accessibilityState={{ selected }}
      style={[
        styles.tile,
        {
          backgroundColor: colors.surface,
          borderColor: selected ? colors.accent : colors.line,
          borderWidth: selected ? 1.5 : 1,
        },
      ]}
      testID={`pay-code-${code}`}
    >
      <View
        style={[
          styles.circle,
          selected
            ? { backgroundColor: colors.accent, borderColor: colors.accent }
            : { borderColor: colors.line },
        ]}
      >
        {selected && <AppIcon name="check" size={14} color={colors.onAccent} />}
      </View>
      <AppTextView style={styles.code} color={colors.text} ltr>
        {code}
      </AppTextView>
      <PillAction
        label={TopupAr.copy}
        icon="copy"
        onTap={() => void Clipboard.setStringAsync(code)}
        testID={`pay-code-copy-${code}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.x12 },
  title: AppText.derive(AppText.bodyStrong, { size: 15 }),
  group: { gap: spacing.x8 },
  tile: {
    minHeight: 64,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.x14,
    gap: spacing.x12,
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { ...AppText.derive(AppText.bodyStrong, { size: 17 }), flex: 1 },
});
