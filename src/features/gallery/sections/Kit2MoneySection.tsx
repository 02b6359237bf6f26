import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/l10n/L';
import { spacing } from '@/core/theme/spacing';
import { BalanceCard } from '@/core/widgets/BalanceCard';
import { FeeBreakdown, FeeLine } from '@/core/widgets/FeeBreakdown';
import { methodFeeText, methodLimitsText, rateText } from '@/core/widgets/flowTexts';
import { methodIconFor } from '@/core/widgets/methodIconFor';
import { MethodCard } from '@/core/widgets/MethodCard';
import { StatusChip } from '@/core/widgets/StatusChip';
import { TxRow } from '@/core/widgets/TxRow';

const syp = { ticker: 'SYP', decimals: 0 };
const usdt = { ticker: 'USDT', decimals: 2 };
const at = new Date(2025, 2, 5, 9, 7);
const method = {
  minAmount: '10000',
  maxAmount: '5000000',
  fixedFee: '1500.00',
  percentFee: '1.250',
  currency: { code: 'SYP' },
};

export function Kit2MoneySection() {
  const [hidden, setHidden] = useState(false);
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.column} testID="kit2-money">
      <BalanceCard
        kind="cash"
        code="USD"
        available="1250.5"
        held="250"
        decimals={2}
        hidden={hidden}
        onToggleHidden={() => setHidden((h) => !h)}
      />
      <BalanceCard kind="crypto" code="USDT-TRC20" available="310.25" held="0" decimals={2} />
      <BalanceCard kind="cash" code="" available="0" held="0" decimals={2} placeholder />
      <View>
        {TxRow.fromHistory(
          {
            kind: 'deposit',
            title: L.t('شحن سيرياتل كاش', 'Syriatel Cash top up'),
            amount: '150000',
            currency: syp,
            status: 'PENDING',
            createdAt: at,
            detail: null,
          },
          { divider: true, onTap: () => undefined },
        )}
        {TxRow.fromHistory(
          {
            kind: 'withdraw',
            title: L.t('سحب إلى بنك البركة', 'Withdrawal to Al Baraka'),
            amount: '50000',
            currency: syp,
            status: 'APPROVED',
            createdAt: at,
            detail: null,
          },
          { divider: true },
        )}
        {TxRow.fromHistory(
          {
            kind: 'cryptoDeposit',
            title: L.t('إيداع USDT', 'USDT deposit'),
            amount: '120',
            currency: usdt,
            status: 'DETECTED',
            createdAt: at,
            detail: 'BEP20 · 0x5290…9EE7',
          },
          { divider: true },
        )}
        <TxRow
          title={L.t('شحن مرفوض', 'Rejected top up')}
          meta={L.t('اليوم · 09:07', 'Today · 09:07')}
          amount="75"
          ticker="USD"
          decimals={2}
          icon="in"
          tone="error"
          colored
          chip={StatusChip.forRequest('rejected', 'deposit')}
        />
      </View>
      <FeeBreakdown
        lines={[
          { label: L.t('المبلغ', 'Amount'), amount: '100', code: 'USD', decimals: 2 },
          { label: L.t('الرسوم', 'Fee'), amount: '1.5', code: 'USD', decimals: 2 },
          FeeLine.rate(rateText('SYP', '13000', 'USD')),
        ]}
        total={{ label: L.t('ستستلم', 'You get'), amount: '1280500', code: 'SYP', decimals: 0 }}
      />
      <FeeBreakdown
        lines={[]}
        total={{ label: L.t('ستستلم', 'You get'), code: 'USD', decimals: 2, text: '…' }}
      />
      <MethodCard
        name="Syriatel Cash"
        subtitle={`${methodFeeText(method) ?? ''}\n${methodLimitsText(method)}`}
        icon={methodIconFor('Syriatel Cash')}
        badge="SYP"
        selected={chosen === 0}
        onTap={() => setChosen(0)}
      />
      <MethodCard
        name={L.t('بنك البركة', 'Al Baraka Bank')}
        subtitle={methodLimitsText({ ...method, maxAmount: null })}
        icon={methodIconFor('بنك البركة')}
        maintenance
        onTapMaintenance={() => setChosen(1)}
      />
      <MethodCard
        name="USDT · TRC20"
        subtitle={L.t('رسوم الشبكة 1 USDT', 'Network fee 1 USDT')}
        icon="coin"
        crypto
        tileColor="#E8433F"
        selected={chosen === 2}
        onTap={() => setChosen(2)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x16 },
});
