import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/l10n/L';
import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AmountController } from '@/core/widgets/AmountController';
import { AmountField } from '@/core/widgets/AmountField';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppToast } from '@/core/widgets/AppToast';
import { BrandTile, BrandWordmark } from '@/core/widgets/BrandMarks';
import { EmptyState } from '@/core/widgets/EmptyState';
import { ErrorState } from '@/core/widgets/ErrorState';
import { FilterChips } from '@/core/widgets/FilterChips';
import { InfoNote } from '@/core/widgets/InfoNote';
import { Keypad } from '@/core/widgets/Keypad';
import { LtrText } from '@/core/widgets/LtrText';
import { PinDots } from '@/core/widgets/PinDots';
import { PinPad } from '@/core/widgets/PinPad';
import { SearchField } from '@/core/widgets/SearchField';
import { SectionHeader } from '@/core/widgets/SectionHeader';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { StepIndicator } from '@/core/widgets/StepIndicator';
import { SwitchRow } from '@/core/widgets/SwitchRow';
import { AppText } from '@/core/theme/AppText';
import { iconXml, type IconName } from '@/core/theme/generated/iconRegistry';

export function ControlsSection() {
  const scope = useScope();
  const amount = useMemo(() => new AmountController(2, '1250.5'), []);
  const [pin, setPin] = useState('');
  const [chip, setChip] = useState('all');
  const [on, setOn] = useState(true);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <BrandTile size={56} />
        <BrandWordmark fontSize={28} onLight />
      </View>
      <AppButton
        label={L.t('متابعة', 'Continue')}
        icon="arrow-l"
        onPressed={() => AppToast.ok(scope, L.t('تم الحفظ', 'Saved'))}
        testID="gallery-toast"
      />
      <AppButton
        label={L.t('سؤال', 'Ask')}
        variant="secondary"
        onPressed={() =>
          void showConfirmDialog(scope, {
            title: L.t('إلغاء العملية؟', 'Cancel the operation?'),
            body: L.t('لا يمكن التراجع عن ذلك.', 'This cannot be undone.'),
            confirmLabel: L.t('نعم، ألغِ', 'Yes, cancel'),
            destructive: true,
          })
        }
        testID="gallery-dialog"
      />
      <AppButton
        label={L.t('قائمة', 'Sheet')}
        variant="outline"
        onPressed={() =>
          void showAppBottomSheet(scope, {
            title: L.t('اختر', 'Pick one'),
            builder: (s) => <AppButton label="OK" onPressed={() => s.close()} />,
          })
        }
        testID="gallery-sheet"
      />
      <View style={styles.row}>
        <AppButton
          label={L.t('تشفير', 'Crypto')}
          variant="crypto"
          compact
          expand={false}
          onPressed={() => undefined}
        />
        <AppButton
          label={L.t('حذف', 'Delete')}
          variant="destructiveOutline"
          compact
          expand={false}
          onPressed={() => undefined}
        />
        <AppButton label={L.t('معطّل', 'Disabled')} compact expand={false} />
        <AppButton label="…" compact expand={false} loading onPressed={() => undefined} />
      </View>
      <View style={styles.icons}>
        {(Object.keys(iconXml) as IconName[]).map((n) => (
          <AppIcon key={n} name={n} size={22} />
        ))}
      </View>
      <LtrText text="TRX 0x8f3a…91c2 · 1,234.50" style={AppText.bodyStrong} />
      <StepIndicator step={2} total={4} showLabel />
      <SectionHeader
        title={L.t('الأحدث', 'Recent')}
        actionLabel={L.t('عرض الكل', 'See all')}
        onAction={() => undefined}
      />
      <SearchField hint={L.t('ابحث', 'Search')} onChanged={() => undefined} />
      <FilterChips
        items={[
          { value: 'all', label: L.t('الكل', 'All') },
          { value: 'in', label: L.t('وارد', 'In') },
          { value: 'out', label: L.t('صادر', 'Out') },
        ]}
        selected={chip}
        onSelected={setChip}
        padding={styles.noPad}
      />
      <InfoNote
        tone="info"
        text={L.t('تصل الحوالة خلال دقائق.', 'The transfer arrives within minutes.')}
      />
      <SwitchRow
        title={L.t('إخفاء الأرصدة', 'Hide balances')}
        subtitle={L.t('على كل الشاشات', 'On every screen')}
        value={on}
        onChanged={setOn}
        divider
      />
      <AmountField
        controller={amount}
        currency="USD"
        onMin={() => amount.setValue('10')}
        onMax={() => amount.setValue('5000')}
        hint={L.t('المتاح 5,000', 'Available 5,000')}
      />
      {Keypad.forController(amount)}
      <PinDots filled={pin.length} error={false} />
      <PinPad
        onDigit={(d) => setPin((p) => (p + d).slice(0, 6))}
        onDelete={() => setPin((p) => p.slice(0, -1))}
        onBiometric={() => undefined}
      />
      <SkeletonList count={3} />
      <EmptyState icon="hist" />
      <ErrorState {...ErrorState.offline(() => undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.x8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x10 },
  noPad: { paddingHorizontal: 0 },
});
