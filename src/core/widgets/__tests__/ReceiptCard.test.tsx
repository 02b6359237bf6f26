import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { ReceiptCard, type ReceiptCardProps } from '@/core/widgets/ReceiptCard';
import { StatusChip } from '@/core/widgets/StatusChip';

function card(props: Partial<ReceiptCardProps> = {}) {
  return (
    <ReceiptCard
      title="Top up approved"
      brandLine="Corvalo"
      tone="ok"
      icon="check"
      amount="25.5"
      code="USD"
      decimals={2}
      rows={[]}
      boundaryKey={createRef<View>()}
      {...props}
    />
  );
}

const rules = () => screen.queryAllByTestId('dashed-rule', { includeHiddenElements: true });

describe('ReceiptCard', () => {
  test('the top half shows the title, product line, chip and amount', async () => {
    await render(card({ signed: true, chip: <StatusChip label="Completed" tone="ok" /> }));
    expect(screen.getByText('Top up approved')).toBeOnTheScreen();
    expect(screen.getByText('Corvalo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Completed')).toBeOnTheScreen();
    const amount = screen.getByLabelText('+25.50 USD');
    expect(amount).toHaveStyle({ color: AppColors.light.success });
  });

  test.each([
    {
      name: 'an ok receipt draws its amount in the success colour',
      tone: 'ok' as const,
      color: AppColors.light.success,
    },
    {
      name: 'any other tone in the text colour',
      tone: 'error' as const,
      color: AppColors.light.text,
    },
  ])('$name', async ({ tone, color }) => {
    await render(card({ tone }));
    expect(screen.getByLabelText('25.50 USD')).toHaveStyle({ color });
  });

  test('rows are parted by rules; a copyable left-to-right row offers the copy button', async () => {
    await render(
      card({
        rows: [
          { label: 'Method', value: 'Syriatel Cash' },
          { label: 'Reference', value: 'TX-1', ltr: true },
          { label: 'Address', value: 'TQn9Y2kh', ltr: true, copyable: true },
        ],
        footnote: 'Keep this receipt',
      }),
    );
    expect(rules()).toHaveLength(2);
    expect(screen.getByText('Syriatel Cash')).toBeOnTheScreen();
    expect(screen.getByText('TX-1')).toHaveStyle({ writingDirection: 'ltr' });
    expect(screen.getByText('TQn9Y2kh')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'نسخ' })).toBeOnTheScreen();
    expect(screen.getByText('Keep this receipt')).toBeOnTheScreen();
  });

  test('without rows the bottom half holds only the footnote', async () => {
    await render(card({ footnote: 'Keep this receipt' }));
    expect(rules()).toHaveLength(0);
    expect(screen.getByText('Keep this receipt')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
