import { StyleSheet, View } from 'react-native';

import { L } from '@/core/l10n/L';
import { spacing } from '@/core/theme/spacing';
import { HatchedBar } from '@/core/widgets/HatchedBar';
import { HeldCard } from '@/core/widgets/HeldCard';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';
import { Timeline } from '@/core/widgets/Timeline';

const created = new Date(2025, 2, 5, 9, 7);
const reviewed = new Date(2025, 2, 5, 11, 30);

export function Kit2StatusSection() {
  return (
    <View style={styles.column} testID="kit2-status">
      <View style={styles.wrap}>
        {StatusChip.forRequest('pending', 'deposit')}
        {StatusChip.forRequest('pending', 'deposit', { verifying: true })}
        {StatusChip.forRequest('approved', 'withdraw')}
        {StatusChip.forRequest('rejected', 'deposit')}
        {StatusChip.forRequest('cancelled', 'withdraw')}
        {StatusChip.forCrypto('sent')}
        {StatusChip.forCrypto('failed')}
        {StatusChip.forCrypto('detected', { kind: 'deposit', confirmations: 3, required: 12 })}
      </View>
      {Timeline.fromRequest({
        kind: 'deposit',
        status: 'pending',
        createdAt: created,
        verifying: true,
        externalRef: '88231940',
      })}
      {Timeline.fromRequest({
        kind: 'withdraw',
        status: 'rejected',
        createdAt: created,
        reviewedAt: reviewed,
        rejectReason: L.t('رقم الحساب غير صحيح', 'Wrong account number'),
        verifying: false,
      })}
      <StatusHero
        tone="ok"
        icon="check"
        title={L.t('تم إرسال الطلب', 'Request sent')}
        chip={StatusChip.forRequest('pending', 'withdraw')}
        amount={'\u2212250.00'}
        code="USD"
        decimals={2}
        note={L.t('سنُعلمك فور اتخاذ القرار.', 'We’ll let you know once it’s decided.')}
      />
      <StatusHero
        tone="pending"
        icon="hourglass"
        dashed
        title={L.t('قيد المراجعة', 'Under review')}
      />
      <HeldCard
        title={L.t('الرصيد المحجوز', 'Held balance')}
        available="1250.50"
        held="250"
        code="USD"
        decimals={2}
      />
      <HatchedBar available="0" held="5" />
      <HatchedBar available="10" held="0" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x8 },
});
