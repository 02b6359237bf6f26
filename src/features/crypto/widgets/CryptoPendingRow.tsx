import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { AppDates } from '@/core/format/AppDates';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { amountWithCode } from '@/core/money/amountWithCode';
import { Money } from '@/core/money/Money';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { shortAddress } from '@/core/widgets/shortAddress';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { StatusChip } from '@/core/widgets/StatusChip';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

import { cancelCryptoWithdrawal } from '../providers/cancelCryptoWithdrawal';
import { openCryptoItem } from '../providers/cryptoPageHandoffProvider';
import { CryptoAr } from '../strings/CryptoAr';

/** A withdrawal under review: opens its page, and can be cancelled after a confirm. */
export function CryptoPendingRow({ item, decimals }: { item: CryptoItem; decimals: number }) {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const [busy, setBusy] = useState(false);
  const cancel = async () => {
    if (busy) return;
    const yes = await showConfirmDialog(scope, {
      title: CryptoAr.cancelTitle,
      body: CryptoAr.cancelBody(amountWithCode(Money.formatOrAsIs(item.amount, decimals), 'USDT')),
      confirmLabel: CryptoAr.cancelYes,
      cancelLabel: CryptoAr.cancelNo,
      destructive: true,
    });
    if (yes !== true || !screen.isMounted()) return;
    setBusy(true);
    await cancelCryptoWithdrawal(scope, item, screen.isMounted);
    if (screen.isMounted()) setBusy(false);
  };
  return (
    <View
      style={[styles.pendingRow, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={`pending-row-${item.key}`}
    >
      <Pressable
        style={styles.pendingMain}
        onPress={() => openCryptoItem(scope, item)}
        accessibilityRole="button"
      >
        <View style={styles.pendingTop}>
          <AmountDisplay
            value={item.amount}
            code="USDT"
            decimals={decimals}
            size={AmountSize.row}
          />
          <StatusChip label={CryptoAr.chipUnderReview} tone="pending" icon="clock" />
        </View>
        <AppTextView style={AppText.caption} color={colors.textMuted} numberOfLines={1}>
          {`${CryptoAr.rowTo} ${item.address ? shortAddress(item.address) : '—'} · ${AppDates.relative(item.createdAt)}`}
        </AppTextView>
      </Pressable>
      <View style={styles.keep}>
        <FlowTextButton
          label={Ar.cancel}
          color={colors.danger}
          onTap={busy ? undefined : () => void cancel()}
          testID={`pending-cancel-${item.key}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pendingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.fieldR,
    paddingStart: spacing.x12,
    paddingEnd: spacing.x4,
    paddingVertical: spacing.x8,
    gap: spacing.x8,
  },
  pendingMain: { flex: 1, gap: spacing.x2 },
  keep: { flexShrink: 0 },
  pendingTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8, flexWrap: 'wrap' },
});
