import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HistoryFilter, HistoryItem } from '@/core/api/models/HistoryItem';
import type { AppScope } from '@/core/state/AppScope';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { walletsProvider } from '@/core/state/walletsProvider';
import { codeLabel } from '@/core/format/codeLabel';

import { HistoryKeys } from '../providers/historyProvider';
import {
  HISTORY_PERIODS,
  HISTORY_STATUSES,
  type HistoryPeriod,
  type HistoryQuery,
  type HistoryStatus,
} from '../providers/HistoryQuery';
import { historyQueryProvider } from '../providers/historyQueryProvider';
import type { HistoryState } from '../providers/HistoryState';
import { HistoryStrings } from '../strings/HistoryStrings';
import { applyLabel, clearedSheetQuery, sheetCurrencies } from './filterSheetRules';

/** Opens the sheet in which the user composes a whole new history query; applies nothing on dismiss. */
export async function showHistoryFilterSheet(scope: AppScope): Promise<void> {
  const controller = scope.read(historyQueryProvider);
  const given = controller.store.getState().query;
  const client = scope.queryClient;
  const items =
    client.getQueryData<HistoryState>(HistoryKeys.list(given.type, given.q))?.items ?? [];
  const wallets = client.getQueryData(walletsProvider(scope).queryKey)?.wallets ?? [];
  await showAppBottomSheet<void>(scope, {
    title: HistoryStrings.sheetTitle,
    builder: (sheet) => (
      <FilterSheet
        given={given}
        items={items}
        currencies={sheetCurrencies(wallets, items)}
        onApply={(query) => {
          controller.replace(query);
          sheet.close();
        }}
      />
    ),
  });
}

function typeLabel(type: HistoryFilter): string {
  switch (type) {
    case 'all':
      return HistoryStrings.filterAll;
    case 'deposit':
      return HistoryStrings.filterDeposit;
    case 'withdraw':
      return HistoryStrings.filterWithdraw;
    case 'crypto':
      return HistoryStrings.filterCrypto;
  }
}

function statusLabel(status: HistoryStatus): string {
  switch (status) {
    case 'all':
      return HistoryStrings.filterAll;
    case 'pending':
      return HistoryStrings.statusPending;
    case 'done':
      return HistoryStrings.completed;
    case 'rejected':
      return HistoryStrings.statusRejected;
    case 'cancelled':
      return HistoryStrings.statusCancelled;
  }
}

function periodLabel(period: HistoryPeriod): string {
  switch (period) {
    case 'all':
      return HistoryStrings.filterAll;
    case 'days7':
      return HistoryStrings.period7;
    case 'days30':
      return HistoryStrings.period30;
    case 'days90':
      return HistoryStrings.period90;
  }
}

const TYPES: readonly HistoryFilter[] = ['all', 'deposit', 'withdraw', 'crypto'];

interface FilterSheetProps {
  readonly given: HistoryQuery;
  readonly items: readonly HistoryItem[];
  readonly currencies: readonly string[];
  readonly onApply: (query: HistoryQuery) => void;
}

function FilterSheet({ given, items, currencies, onApply }: FilterSheetProps) {
  const [pending, setPending] = useState(given);
  return (
    <View style={styles.sheet} testID="history-filter-sheet">
      <ScrollView style={styles.groups}>
        <Group title={HistoryStrings.rowType}>
          {TYPES.map((type) => (
            <Chip
              key={type}
              label={typeLabel(type)}
              selected={pending.type === type}
              onTap={() => setPending(pending.copyWith({ type }))}
              testID={`sheet-type-${type}`}
            />
          ))}
        </Group>
        <Group title={HistoryStrings.sheetStatus}>
          {HISTORY_STATUSES.map((status) => (
            <Chip
              key={status}
              label={statusLabel(status)}
              selected={pending.status === status}
              onTap={() => setPending(pending.copyWith({ status }))}
              testID={`sheet-status-${status}`}
            />
          ))}
        </Group>
        {currencies.length > 0 && (
          <Group title={HistoryStrings.sheetCurrency}>
            <Chip
              label={HistoryStrings.filterAll}
              selected={pending.currency === null}
              onTap={() => setPending(pending.copyWith({ clearCurrency: true }))}
              testID="sheet-currency-all"
            />
            {currencies.map((code) => (
              <Chip
                key={code}
                label={codeLabel(code)}
                ltr
                selected={pending.currency === code}
                onTap={() => setPending(pending.copyWith({ currency: code }))}
                testID={`sheet-currency-${code}`}
              />
            ))}
          </Group>
        )}
        <Group title={HistoryStrings.sheetPeriod}>
          {HISTORY_PERIODS.map((period) => (
            <Chip
              key={period}
              label={periodLabel(period)}
              selected={pending.period === period}
              onTap={() => setPending(pending.copyWith({ period }))}
              testID={`sheet-period-${period}`}
            />
          ))}
        </Group>
      </ScrollView>
      <AppButton
        label={applyLabel(pending, given, items)}
        onPressed={() => onApply(pending)}
        testID="sheet-apply"
      />
      <AppButton
        label={HistoryStrings.clearFilter}
        variant="text"
        onPressed={() => setPending(clearedSheetQuery(given))}
        testID="sheet-clear"
      />
    </View>
  );
}

function Group({ title, children }: { title: string; children: React.ReactNode }) {
  const colors = useAppColors();
  return (
    <View style={styles.group}>
      <AppTextView style={AppText.captionStrong} color={colors.textMuted}>
        {title}
      </AppTextView>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

interface ChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly ltr?: boolean;
  readonly testID?: string;
}

function Chip({ label, selected, onTap, ltr = false, testID }: ChipProps) {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.accent, borderColor: colors.accent }
          : { backgroundColor: colors.surface, borderColor: colors.line },
      ]}
      testID={testID}
    >
      <AppTextView
        style={selected ? styles.chipOn : styles.chipOff}
        color={selected ? colors.onAccent : colors.textSoft}
        ltr={ltr}
      >
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: spacing.x8 },
  groups: { flexGrow: 0 },
  group: { marginBottom: spacing.x14, gap: spacing.x8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x8 },
  chip: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: spacing.x16,
    justifyContent: 'center',
  },
  chipOn: AppText.derive(AppText.caption, { size: 14, weight: '600' }),
  chipOff: AppText.derive(AppText.caption, { size: 14, weight: '500' }),
});
