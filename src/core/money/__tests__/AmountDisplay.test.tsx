import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { L } from '@/core/l10n/L';
import { AppColors } from '@/core/theme/AppColors';

import { AmountDisplay, type AmountDisplayProps } from '../AmountDisplay';
import { AmountSize } from '../AmountSize';

const colors = AppColors.light;

async function show(props: Partial<AmountDisplayProps> = {}) {
  await render(
    <AmountDisplay value="1234.5" decimals={2} size={AmountSize.row} testID="amount" {...props} />,
  );
  return screen.getByTestId('amount');
}

const styleOf = (node: Awaited<ReturnType<typeof show>>) => StyleSheet.flatten(node.props.style);

afterEach(() => L.setCurrent('ar'));

describe('AmountDisplay', () => {
  test.each([
    { name: 'a formatted amount with its code', props: {}, text: '1,234.50 USD' },
    { name: 'no code when it is empty', props: { code: '' }, text: '1,234.50' },
    { name: 'text that is not a number, unchanged', props: { value: 'n/a' }, text: 'n/a USD' },
    { name: 'bullets while hidden, code still shown', props: { hidden: true }, text: '•••••• USD' },
    {
      name: 'a negative amount with the minus sign',
      props: { value: '-3' },
      text: '\u22123.00 USD',
    },
    { name: 'zero decimals', props: { value: '1000', decimals: 0 }, text: '1,000 USD' },
  ])('shows $name', async ({ props, text }) => {
    await show({ code: 'USD', ...props });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([
    { name: 'positive', value: '12.5', text: '+12.50', color: colors.success },
    { name: 'zero', value: '0', text: '0.00', color: colors.text },
    { name: 'negative', value: '-12.5', text: '\u221212.50', color: colors.text },
  ])('draws a signed $name amount as $text', async ({ value, text, color }) => {
    const node = await show({ value, signed: true });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(styleOf(node).color).toBe(color);
  });

  it('keeps a given colour for a signed credit', async () => {
    expect(styleOf(await show({ value: '5', signed: true, color: '#123456' })).color).toBe(
      '#123456',
    );
  });

  describe.each(['ar', 'en'] as const)('read aloud in %s', (lang) => {
    beforeEach(() => L.setCurrent(lang));

    it('reads the formatted amount and code, or that it is hidden', async () => {
      expect((await show({ code: 'USD' })).props.accessibilityLabel).toBe('1,234.50 USD');
      await screen.unmount();
      expect((await show({ code: 'USD', hidden: true })).props.accessibilityLabel).toBe(
        lang === 'ar' ? 'المبلغ مخفي' : 'Amount hidden',
      );
      await screen.unmount();
      expect((await show({ value: 'n/a' })).props.accessibilityLabel).toBeUndefined();
    });
  });

  it('draws the code at 0.78 of a replaced font size in the secondary colour', async () => {
    await show({ code: 'USD', fontSize: 50 });
    expect(styleOf(screen.getByTestId('amount')).fontSize).toBe(50);
    const code = StyleSheet.flatten(screen.getByText('USD').props.style);
    expect(code.fontSize).toBeCloseTo(39);
    expect(code.color).toBe(colors.textSoft);
  });

  it('strikes the amount through on request', async () => {
    expect(styleOf(await show({ strike: true })).textDecorationLine).toBe('line-through');
  });
});
