import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/l10n/L';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { spacing } from '@/core/theme/spacing';
import { AddressGroups } from '@/core/widgets/AddressGroups';
import { AppButton } from '@/core/widgets/AppButton';
import { CopyableValue } from '@/core/widgets/CopyableValue';
import { CopyField } from '@/core/widgets/CopyField';
import { QrOnWhite } from '@/core/widgets/QrOnWhite';
import { ReceiptCard } from '@/core/widgets/ReceiptCard';
import { shareReceipt } from '@/core/widgets/shareReceipt';
import { StatusChip } from '@/core/widgets/StatusChip';

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

export function Kit2ValuesSection() {
  const scope = useScope();
  const colors = useAppColors();
  const receipt = useRef<View>(null);
  return (
    <View style={styles.column} testID="kit2-values">
      <CopyField label={L.t('مفتاح API', 'API key')} value="ck_live_7f3a9c2e41b8d6f0a5e3" strong />
      <View style={styles.inline}>
        <CopyableValue value="R-100234" style={AppText.captionStrong} />
      </View>
      <AddressGroups address={ADDRESS} />
      <QrOnWhite data={ADDRESS} />
      <QrOnWhite data="" />
      <ReceiptCard
        boundaryKey={receipt}
        title={L.t('تم شحن الرصيد', 'Balance topped up')}
        brandLine="Corvalo"
        tone="ok"
        icon="check"
        amount="150000"
        code="SYP"
        decimals={0}
        signed
        chip={StatusChip.forRequest('approved', 'deposit')}
        rows={[
          { label: L.t('الطريقة', 'Method'), value: 'Syriatel Cash' },
          { label: L.t('الرسوم', 'Fee'), value: '1,500 SYP', ltr: true },
          { label: L.t('المرجع', 'Reference'), value: 'R-100234', ltr: true, copyable: true },
          { label: L.t('الصافي', 'Net'), value: '148,500 SYP', ltr: true, strong: true },
        ]}
        footnote={L.t('احتفظ بهذا الإيصال لسجلاتك.', 'Keep this receipt for your records.')}
      />
      <AppButton
        label={L.t('مشاركة الإيصال', 'Share receipt')}
        icon="share"
        variant="secondary"
        onPressed={() => void shareReceipt(scope, receipt, colors.bg, 'R-100234')}
        testID="kit2-share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x16 },
  inline: { alignItems: 'flex-start' },
});
