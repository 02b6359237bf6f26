import { render, screen, userEvent } from '@testing-library/react-native';

import type { AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { StatusChip } from '@/core/widgets/StatusChip';
import { TxRow, type TxRowProps } from '@/core/widgets/TxRow';

afterEach(() => L.setCurrent('ar'));

function row(props: Partial<TxRowProps> = {}) {
  return (
    <TxRow
      title="Top up"
      meta="Syriatel Cash"
      amount="12.5"
      ticker="USD"
      decimals={2}
      icon="in"
      tone="ok"
      chip={<StatusChip label="Done" tone="ok" />}
      {...props}
    />
  );
}

describe('TxRow', () => {
  test.each([
    { name: 'incoming', incoming: true, shown: '+12.50 USD' },
    { name: 'outgoing', incoming: false, shown: '−12.50 USD' },
    { name: 'unsigned', incoming: undefined, shown: '12.50 USD' },
  ])('an $name amount reads $shown', async ({ incoming, shown }) => {
    await render(row({ incoming }));
    expect(screen.getByLabelText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Top up')).toBeOnTheScreen();
    expect(screen.getByText('Syriatel Cash')).toBeOnTheScreen();
    expect(screen.getByLabelText('Done')).toBeOnTheScreen();
  });

  test('a tap on the row opens it', async () => {
    const onTap = jest.fn();
    await render(row({ onTap }));
    await userEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a pending row draws its dashed tile', async () => {
    await render(row({ dashed: true, tone: 'pending' }));
    expect(screen.getByTestId('tx-tile-dashed')).toBeOnTheScreen();
    await screen.rerender(row());
    expect(screen.queryByTestId('tx-tile-dashed')).toBeNull();
  });
});

describe.each<AppLang>(['ar', 'en'])('TxRow in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));

  test('a hidden row masks its amount but keeps its status', async () => {
    await render(row({ incoming: true, hidden: true }));
    expect(screen.queryByLabelText(/12\.50/)).toBeNull();
    expect(
      screen.getByLabelText(lang === 'ar' ? 'المبلغ مخفي' : 'Amount hidden'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Done')).toBeOnTheScreen();
  });

  test('a rejected top-up from the history shows an unsigned amount and its status', async () => {
    await render(
      TxRow.fromHistory({
        kind: 'deposit',
        status: 'REJECTED',
        title: 'Top up',
        amount: '25.5',
        currency: { ticker: 'USD', decimals: 2 },
        createdAt: new Date(2020, 0, 2, 9, 5),
        detail: 'Syriatel Cash',
      }),
    );
    expect(screen.getByLabelText('25.50 USD')).toBeOnTheScreen();
    expect(screen.getByLabelText(lang === 'ar' ? 'مرفوض' : 'Rejected')).toBeOnTheScreen();
  });
});
