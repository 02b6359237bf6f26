import { render, screen } from '@testing-library/react-native';

import type { AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { FeeBreakdown, FeeLine } from '@/core/widgets/FeeBreakdown';

afterEach(() => L.setCurrent('ar'));

const rules = () => screen.queryAllByTestId('dashed-rule', { includeHiddenElements: true });
const total: FeeLine = { label: 'You get', amount: '98.5', code: 'USD', decimals: 2 };

describe('FeeBreakdown', () => {
  test('without lines shows only the total, with no rule above it', async () => {
    await render(<FeeBreakdown lines={[]} total={total} />);
    expect(rules()).toHaveLength(0);
    expect(screen.getByText('You get')).toBeOnTheScreen();
    expect(screen.getByLabelText('98.50 USD')).toBeOnTheScreen();
  });

  test('rules part every line and the total', async () => {
    await render(
      <FeeBreakdown
        lines={[
          { label: 'Amount', amount: '100', code: 'USD', decimals: 2 },
          { label: 'Fee', amount: '1.5', code: 'USD', decimals: 2 },
        ]}
        total={total}
      />,
    );
    expect(rules()).toHaveLength(2);
    expect(screen.getByLabelText('100.00 USD')).toBeOnTheScreen();
    expect(screen.getByLabelText('1.50 USD')).toBeOnTheScreen();
  });

  test.each([
    {
      name: 'neither amount nor text shows 0 in its code',
      line: { amount: null, text: null },
      shown: '0.00 USD',
    },
    { name: 'a text wins over the amount', line: { amount: '5', text: '…' }, shown: '…' },
  ])('a line with $name', async ({ line, shown }) => {
    await render(
      <FeeBreakdown lines={[{ label: 'Fee', code: 'USD', decimals: 2, ...line }]} total={total} />,
    );
    expect(screen.queryByLabelText(shown) ?? screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByLabelText('5.00 USD')).toBeNull();
  });
});

describe.each<AppLang>(['ar', 'en'])('FeeBreakdown in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));

  test('the rate row is labelled in the language and shows its text', async () => {
    await render(<FeeBreakdown lines={[FeeLine.rate('1 USD = 13,000 SYP')]} total={total} />);
    expect(screen.getByText(lang === 'ar' ? 'سعر الصرف' : 'Exchange rate')).toBeOnTheScreen();
    expect(screen.getByText('1 USD = 13,000 SYP')).toHaveStyle({ writingDirection: 'ltr' });
  });
});
