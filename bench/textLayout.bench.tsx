import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { L } from '@/core/l10n/L';
import { AppColors } from '@/core/theme/AppColors';
import { AppColorsContext, useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { TxRow } from '@/core/widgets/TxRow';
import type { TxHistoryFields } from '@/core/widgets/txRowFromHistory';

/**
 * Text layout benchmark (not a test: it asserts nothing about speed). Renders the rows of a
 * history list of 500 items in Arabic, all mounted, then re-renders the list 20 times with the
 * same items under a switching theme (every row draws again) and reports the mean re-render time; then the
 * same for the rows' texts alone (title and meta as text views), where the text layer's share
 * shows. The rows mix Arabic titles with Latin names, amounts and dates, so every text is split
 * into script runs. Times are in Node under React's development build, so compare them only
 * with each other.
 * Run: npx jest --config bench/jest.config.js bench/textLayout.bench.tsx
 */

const COUNT = 500;
const RENDERS = 20;
const DAY_MS = 24 * 60 * 60 * 1000;
const TITLES = [
  'سحب إلى Syriatel Cash',
  'شحن عبر MTN Cash',
  'إيداع USDT · BEP20',
  'تحويل إلى Ahmad',
];

function items(): TxHistoryFields[] {
  const now = Date.now();
  return Array.from({ length: COUNT }, (_, n) => ({
    kind: n % 2 === 0 ? 'deposit' : 'withdraw',
    title: TITLES[n % TITLES.length] ?? '',
    amount: `${(n % 900) + 10}.50`,
    status: 'APPROVED',
    createdAt: new Date(now - Math.floor(n / 12) * DAY_MS),
    detail: n % 3 === 0 ? `إلى 0x3f5c…f0be · ${(n % 28) + 1}\u00A0نوفمبر` : null,
    currency: { ticker: n % 3 === 0 ? 'SYP' : 'USD', decimals: 2 },
  })) as TxHistoryFields[];
}

function Rows({ rows }: { rows: readonly TxHistoryFields[] }) {
  return rows.map((item, i) => <View key={i}>{TxRow.fromHistory(item, { divider: true })}</View>);
}

function TextsRow({ item }: { item: TxHistoryFields }) {
  const colors = useAppColors();
  return (
    <View>
      <AppTextView style={AppText.rowTitle} color={colors.text}>
        {item.title}
      </AppTextView>
      <AppTextView style={AppText.caption} color={colors.textMuted}>
        {item.detail ?? item.title}
      </AppTextView>
    </View>
  );
}

function Texts({ rows }: { rows: readonly TxHistoryFields[] }) {
  return rows.map((item, i) => <TextsRow key={i} item={item} />);
}

interface ListProps {
  readonly rows: readonly TxHistoryFields[];
  readonly Body: typeof Rows;
  readonly tick: number;
}

function List({ rows, Body, tick }: ListProps) {
  // A theme change: every row reads the new palette and draws its texts again.
  const colors = tick % 2 === 0 ? AppColors.light : AppColors.dark;
  return (
    <AppColorsContext.Provider value={{ colors }}>
      <Body rows={rows} />
    </AppColorsContext.Provider>
  );
}

async function measure(name: string, Body: typeof Rows) {
  const rows = items();
  let t = performance.now();
  const view = await render(<List rows={rows} Body={Body} tick={0} />);
  const firstMs = performance.now() - t;
  const times: number[] = [];
  for (let i = 0; i < RENDERS; i += 1) {
    t = performance.now();
    await view.rerender(<List rows={rows} Body={Body} tick={i + 1} />);
    times.push(performance.now() - t);
  }
  await view.unmount();
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  return {
    name,
    firstMs: Math.round(firstMs),
    rerenderMeanMs: Math.round(mean),
    rerenderMedianMs: Math.round(times[RENDERS >> 1] ?? 0),
  };
}

test('re-rendering 500 history rows in Arabic', async () => {
  L.setCurrent('ar');
  const results = [await measure('rows', Rows), await measure('texts only', Texts)];
  const table = results.map((r) =>
    [r.name.padEnd(12), r.firstMs, r.rerenderMeanMs, r.rerenderMedianMs].join('\t'),
  );
  console.log(
    [
      `text layout benchmark: ${COUNT} items, ${RENDERS} re-renders (ms)`,
      'list        \tfirst\tmean\tmedian',
      ...table,
    ].join('\n'),
  );
});
