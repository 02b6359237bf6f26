import { render, screen } from '@testing-library/react-native';

import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { StatusChip } from '@/core/widgets/StatusChip';

const rules = () => screen.queryAllByTestId('dashed-rule', { includeHiddenElements: true });

describe('DetailCard', () => {
  test.each([
    { name: 'one row draws no rule', count: 1, ruleCount: 0 },
    { name: 'three rows draw two rules', count: 3, ruleCount: 2 },
    { name: 'no rows draw none', count: 0, ruleCount: 0 },
  ])('$name', async ({ count, ruleCount }) => {
    const rows = Array.from({ length: count }, (_, i) =>
      DetailRow.text(`Label ${i}`, `Value ${i}`),
    );
    await render(<DetailCard rows={rows} />);
    expect(rules()).toHaveLength(ruleCount);
    expect(screen.queryAllByText(/^Label /)).toHaveLength(count);
  });

  test('each row form shows its label and value', async () => {
    await render(
      <DetailCard
        rows={[
          DetailRow.text('Method', 'Syriatel Cash'),
          DetailRow.ltr('Reference', 'TX-12345'),
          DetailRow.ltr('Address', 'TQn9Y2kh', { copy: true }),
          DetailRow.amount('Fee', '1500', 'SYP', 0),
          DetailRow.amount('You get', '12.5', 'USD', 2, { signed: true }),
          { label: 'Status', value: <StatusChip label="Pending" tone="pending" /> },
        ]}
      />,
    );
    for (const label of ['Method', 'Reference', 'Address', 'Fee', 'You get', 'Status']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Syriatel Cash')).toBeOnTheScreen();
    expect(screen.getByText('TX-12345')).toBeOnTheScreen();
    expect(screen.getByText('TQn9Y2kh')).toBeOnTheScreen();
    // Only the copy form offers a copy button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'نسخ' })).toBeOnTheScreen();
    expect(screen.getByLabelText('1,500 SYP')).toBeOnTheScreen();
    expect(screen.getByLabelText('+12.50 USD')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pending')).toBeOnTheScreen();
  });
});
