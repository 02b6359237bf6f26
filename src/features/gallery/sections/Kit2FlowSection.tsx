import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/l10n/L';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { CopyTile } from '@/core/widgets/CopyTile';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { CardTitle, FlowCard } from '@/core/widgets/FlowCard';
import { FlowField } from '@/core/widgets/FlowField';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { NumberedSteps } from '@/core/widgets/NumberedSteps';
import { PillAction } from '@/core/widgets/PillAction';
import { StatusChip } from '@/core/widgets/StatusChip';

export function Kit2FlowSection() {
  const [reference, setReference] = useState('');
  const [address, setAddress] = useState('0x12ab');
  const noop = () => undefined;
  return (
    <View style={styles.column} testID="kit2-flow">
      <FlowNavBar
        title={L.t('شحن الرصيد', 'Top up balance')}
        onBack={noop}
        onClose={noop}
        step={2}
        total={4}
        phaseLabel={L.t('المبلغ', 'Amount')}
      />
      <FlowField
        label={L.t('رقم العملية', 'Operation number')}
        value={reference}
        onChangeText={setReference}
        placeholder={L.t('مثال: 88231940', 'e.g. 88231940')}
        help={L.t('تجده في رسالة التحويل.', 'You find it in the transfer message.')}
        maxLines={1}
        fontSize={16}
        ltr
        fieldKey="reference-field"
        trailing={<PillAction label={L.t('لصق', 'Paste')} icon="paste" onTap={noop} />}
      />
      <FlowField
        label={L.t('العنوان', 'Address')}
        value={address}
        onChangeText={setAddress}
        error={L.t('العنوان غير صالح', 'This address is not valid')}
        errorNote={<FlowNote tone="error" text={L.t('تحقق من الشبكة.', 'Check the network.')} />}
        maxLines={1}
        fontSize={17}
        ltr
      />
      <FlowCard>
        <CardTitle title={L.t('كيف تدفع', 'How to pay')} />
        <NumberedSteps
          steps={[
            L.t('افتح تطبيق سيرياتل كاش.', 'Open the Syriatel Cash app.'),
            L.t('حوّل إلى الرقم `0933 123 456`.', 'Transfer to `0933 123 456`.'),
            L.t('انسخ رقم العملية وألصقه هنا.', 'Copy the operation number and paste it here.'),
          ]}
        />
      </FlowCard>
      <CopyTile label={L.t('رقم الدفع', 'Pay code')} value="0933123456" />
      <CopyTile label={L.t('اسم المستلم', 'Payee')} value="محمد الأحمد" />
      <FlowNote
        tone="pending"
        lead={L.t('محجوز:', 'On hold:')}
        text={L.t('سيُحجز المبلغ حتى المراجعة.', 'The amount is held until review.')}
        action={
          <FlowTextButton label={L.t('اعرف المزيد', 'Learn more')} icon="info" onTap={noop} />
        }
      />
      <FlowNote
        tone="indigo"
        text={L.t('التحويل الداخلي فوري ومجاني.', 'Internal transfers are instant and free.')}
      />
      <DetailCard
        rows={[
          DetailRow.text(L.t('الطريقة', 'Method'), 'Syriatel Cash'),
          DetailRow.amount(L.t('المبلغ', 'Amount'), '150000', 'SYP', 0, { strong: true }),
          DetailRow.ltr(L.t('المرجع', 'Reference'), 'R-100234', { copy: true }),
          { label: L.t('الحالة', 'Status'), value: StatusChip.forRequest('pending', 'deposit') },
        ]}
      />
      <FlowFooter>
        <AppButton label={L.t('متابعة', 'Continue')} onPressed={noop} />
        <FlowTextButton label={L.t('إلغاء', 'Cancel')} />
      </FlowFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x16 },
});
