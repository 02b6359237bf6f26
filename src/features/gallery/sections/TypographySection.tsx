import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDates } from '@/core/format/AppDates';
import { isolateLtr } from '@/core/l10n/isolateLtr';
import { L } from '@/core/l10n/L';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppTabBar } from '@/core/widgets/AppTabBar';
import { CopyTile } from '@/core/widgets/CopyTile';
import { FilterChips } from '@/core/widgets/FilterChips';
import { FlowField } from '@/core/widgets/FlowField';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { methodFeeText, methodLimitsText } from '@/core/widgets/flowTexts';
import { LtrText } from '@/core/widgets/LtrText';
import { MethodCard } from '@/core/widgets/MethodCard';
import { SearchField } from '@/core/widgets/SearchField';
import { StatusChip } from '@/core/widgets/StatusChip';
import { Timeline } from '@/core/widgets/Timeline';
import { TxRow } from '@/core/widgets/TxRow';
import { OptionRow } from '@/core/widgets/OptionRow';
import { SegmentedPick } from '@/features/settings/widgets/SegmentedPick';

const at = new Date(2025, 2, 5, 9, 7);
const method = {
  minAmount: '10000',
  maxAmount: null,
  fixedFee: '1500.00',
  percentFee: '1.250',
  currency: { code: 'SYP' },
};

/**
 * The texts that break first in Arabic: every chip and tab label, marks above and below the
 * line, Latin runs and amounts inside Arabic sentences, long titles and rows. The typography
 * journey measures every text of this section.
 */
export function TypographySection() {
  const colors = useAppColors();
  const [mode, setMode] = useState('system');
  const [chip, setChip] = useState('all');
  const [lang, setLang] = useState('ar');
  const [text, setText] = useState('');
  const line = (value: string, testID?: string) => (
    <AppTextView style={AppText.body} color={colors.text} testID={testID}>
      {value}
    </AppTextView>
  );
  return (
    <View style={styles.column} testID="gallery-typography">
      <View style={styles.wrap}>
        {StatusChip.forRequest('pending', 'deposit')}
        {StatusChip.forRequest('pending', 'deposit', { verifying: true })}
        {StatusChip.forRequest('approved', 'deposit')}
        {StatusChip.forRequest('approved', 'withdraw')}
        {StatusChip.forRequest('rejected', 'deposit')}
        {StatusChip.forRequest('cancelled', 'withdraw')}
        {StatusChip.forCrypto('approved')}
        {StatusChip.forCrypto('sent')}
        {StatusChip.forCrypto('confirmed', { kind: 'deposit' })}
        {StatusChip.forCrypto('confirmed')}
        {StatusChip.forCrypto('failed')}
        {StatusChip.forCrypto('detected')}
        {StatusChip.processing(3, 12)}
      </View>
      <View style={styles.bar}>
        <AppTabBar index={2} onTabPress={() => undefined} />
      </View>
      <View style={styles.bar}>
        <AppNavBar
          title={L.t(
            'تفاصيل عملية السحب إلى الحساب المصرفي',
            'Details of the withdrawal to the bank account',
          )}
          onBack={() => undefined}
        />
      </View>
      <View style={styles.bar}>
        <FlowNavBar
          title={L.t('أُعيد المبلغ إلى رصيدك', 'The amount went back to your balance')}
          onBack={() => undefined}
          step={2}
          total={3}
          phaseLabel={L.t('المبلغ', 'Amount')}
        />
      </View>
      <View style={styles.row}>
        <AppButton label={L.t('خطأ', 'Error')} compact expand={false} onPressed={() => undefined} />
        <AppButton
          label={L.t('جارٍ الإرسال', 'Sending')}
          compact
          expand={false}
          variant="secondary"
          onPressed={() => undefined}
        />
      </View>
      <SegmentedPick
        options={[
          { value: 'system', label: L.t('تلقائي', 'Automatic') },
          { value: 'light', label: L.t('فاتح', 'Light') },
          { value: 'dark', label: L.t('داكن', 'Dark') },
        ]}
        value={mode}
        onChanged={setMode}
      />
      <SearchField
        hint={L.t('ابحث برقم العملية أو المبلغ', 'Search by number or amount')}
        onChanged={() => undefined}
      />
      <View style={styles.bleed}>
        <FilterChips
          items={[
            { value: 'all', label: L.t('الكل', 'All') },
            { value: 'in', label: L.t('إيداع', 'Deposits') },
            { value: 'out', label: L.t('سحب', 'Withdrawals') },
            { value: 'cancelled', label: L.t('ملغي', 'Cancelled') },
            { value: 'crypto', label: 'USDT' },
          ]}
          selected={chip}
          onSelected={setChip}
        />
      </View>
      <View>
        <OptionRow label="العربية" selected={lang === 'ar'} onTap={() => setLang('ar')} />
        <OptionRow label="English" selected={lang === 'en'} onTap={() => setLang('en')} />
      </View>
      {line(
        L.t(
          `أرسل ${isolateLtr('/link K7Q2M9')} إلى ${isolateLtr('@corvalo_bot')} خلال دقيقتين.`,
          `Send ${'/link K7Q2M9'} to ${'@corvalo_bot'} within two minutes.`,
        ),
        'typo-telegram',
      )}
      {line(L.t('المتاح 5,000.00 USD', 'Available 5,000.00 USD'), 'typo-available')}
      {line(L.t('رسوم الشبكة 1 USDT', 'Network fee 1 USDT'), 'typo-network-fee')}
      {line(methodLimitsText(method), 'typo-min')}
      {line(methodFeeText(method) ?? '', 'typo-fee')}
      {line(AppDates.dateTime(at), 'typo-date')}
      {line(L.t('جارٍ التحقق من التحويل، أُعيد المبلغ', 'Verifying the transfer'), 'typo-marks')}
      <LtrText text="R-100234 · E-500" style={AppText.rowTitle} color={colors.text} />
      <View>
        {TxRow.fromHistory(
          {
            kind: 'cryptoDeposit',
            title: L.t('إيداع USDT من عنوان خارجي', 'USDT deposit from an outside address'),
            amount: '1280500.75',
            currency: { ticker: 'USDT', decimals: 2 },
            status: 'DETECTED',
            createdAt: at,
            detail: 'BEP20 · 0x5290…9EE7',
          },
          { divider: true },
        )}
        {TxRow.fromHistory(
          {
            kind: 'withdraw',
            title: L.t('سحب إلى بنك البركة الإسلامي', 'Withdrawal to Al Baraka Islamic Bank'),
            amount: '10000000',
            currency: { ticker: 'SYP', decimals: 0 },
            status: 'CANCELLED',
            createdAt: at,
            detail: null,
          },
          {},
        )}
      </View>
      <MethodCard
        name="Syriatel Cash transfer"
        subtitle={`${methodFeeText(method) ?? ''}\n${methodLimitsText(method)}`}
        icon="phone"
        badge="SYP"
        selected
        onTap={() => undefined}
      />
      <CopyTile
        label={L.t('عنوان الإيداع', 'Deposit address')}
        value="0x5290A4cF1b7D9e3F6a2C8B0d4E7f1A3c5B9EE7"
      />
      <FlowField
        value={text}
        onChangeText={setText}
        label={L.t('رقم المرجع', 'Reference')}
        placeholder={L.t('مثال: ٨٨٢٣١٩٤٠', 'e.g. 88231940')}
        maxLines={1}
        fontSize={16}
      />
      <FlowField
        value="88231940"
        onChangeText={() => undefined}
        label={L.t('رقم المرجع', 'Reference')}
        ltr
        maxLines={1}
        fontSize={16}
      />
      <Timeline
        entries={[
          {
            title: L.t('تم إرسال الطلب', 'Request sent'),
            time: AppDates.dateTime(at),
            state: 'done',
          },
          {
            title: L.t('التحقق من التحويل', 'Verifying the transfer'),
            note: L.t('رقم العملية 88231940', 'Operation no. 88231940'),
            state: 'progress',
          },
          { title: L.t('إضافة الرصيد', 'Adding to your balance'), state: 'future' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x8 },
  row: { flexDirection: 'row', gap: spacing.x8 },
  bar: { marginHorizontal: -spacing.x20 },
  bleed: { marginHorizontal: -spacing.x20 },
});
