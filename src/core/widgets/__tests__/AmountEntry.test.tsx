import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { L } from '@/core/l10n/L';
import { AppColors } from '@/core/theme/AppColors';
import { ReducedMotionContext } from '@/core/theme/reducedMotion';
import { AmountController } from '@/core/widgets/AmountController';
import { AmountField } from '@/core/widgets/AmountField';
import { groupAmountText } from '@/core/widgets/groupAmountText';
import { Keypad } from '@/core/widgets/Keypad';
import { PinPad } from '@/core/widgets/PinPad';
import { PinDots, shakeOffset } from '@/core/widgets/PinDots';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

function typed(decimals: number, keys: readonly string[], initial = ''): AmountController {
  const c = new AmountController(decimals, initial);
  for (const key of keys) c.press(key);
  return c;
}

describe('AmountController typing rules', () => {
  test.each([
    { name: 'two zeros stay one zero', decimals: 2, keys: ['0', '0'], text: '0' },
    { name: 'zeros before a digit go', decimals: 2, keys: ['0', '0', '7'], text: '7' },
    { name: 'a first point reads 0.', decimals: 2, keys: ['.'], text: '0.' },
    {
      name: 'a third decimal is dropped',
      decimals: 2,
      keys: ['1', '.', '2', '3', '4'],
      text: '1.23',
    },
    { name: 'only the first point stays', decimals: 2, keys: ['1', '.', '.', '5'], text: '1.5' },
    { name: 'no point without decimals', decimals: 0, keys: ['5', '.', '1'], text: '51' },
    {
      name: 'digits stop at 15 characters',
      decimals: 2,
      keys: [...'123456789012345', '6'],
      text: '123456789012345',
    },
    {
      name: 'a point still goes after 15, then nothing',
      decimals: 2,
      keys: [...'123456789012345', '.', '6'],
      text: '123456789012345.',
    },
  ])('$name', ({ decimals, keys, text }) => {
    expect(typed(decimals, keys).text).toBe(text);
  });

  test.each([
    {
      name: 'Arabic-Indic digits with Arabic separators',
      input: '١٬٢٣٤٫٥٦٧',
      decimals: 2,
      text: '1234.56',
    },
    { name: 'Persian digits', input: '۱۲۳', decimals: 0, text: '123' },
    { name: 'a comma as the decimal point', input: '12,5', decimals: 2, text: '12.5' },
    {
      name: 'beyond 15 characters',
      input: '12345678901234567',
      decimals: 0,
      text: '12345678901234567',
    },
    { name: 'letters and signs', input: '-1a2', decimals: 2, text: '12' },
  ])('setValue reads $name', ({ input, decimals, text }) => {
    const c = new AmountController(decimals);
    c.setValue(input);
    expect(c.text).toBe(text);
  });

  test('value reads a trailing point as zero and nothing when empty', () => {
    expect(typed(2, ['.']).value?.toString()).toBe('0');
    expect(typed(2, ['1', '.', '2']).value?.toString()).toBe('1.2');
    expect(new AmountController(2).value).toBeNull();
  });

  test('notifies only when the text changes; backspace on empty does nothing', () => {
    const c = new AmountController(2, '1.2');
    const listener = jest.fn();
    c.subscribe(listener);
    c.press('3');
    c.press('4');
    c.backspace();
    expect(c.text).toBe('1.2');
    expect(listener).toHaveBeenCalledTimes(2);
    c.clear();
    c.backspace();
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

test.each([
  { text: '', shown: '0' },
  { text: '1000', shown: '1,000' },
  { text: '1234567.5', shown: '1,234,567.5' },
  { text: '0.', shown: '0.' },
  { text: '999', shown: '999' },
])('groupAmountText "$text" → $shown', ({ text, shown }) => {
  expect(groupAmountText(text)).toBe(shown);
});

describe('Keypad and AmountField', () => {
  beforeEach(() => L.setCurrent('en'));
  afterEach(() => L.setCurrent('ar'));

  test('typing on the keypad updates the field; long press on delete clears it', async () => {
    const c = new AmountController(2);
    await render(
      <>
        <AmountField controller={c} currency="USD" />
        {Keypad.forController(c)}
      </>,
    );
    const amount = () =>
      StyleSheet.flatten(
        screen.getByTestId('amount-text', { includeHiddenElements: true }).props.style,
      ) as TextStyle;
    expect(amount().color).toBe(AppColors.light.textMuted);
    for (const d of ['1', '0', '0', '0'])
      await userEvent.press(screen.getByRole('button', { name: d }));
    expect(screen.getByLabelText('1,000 USD')).toBeOnTheScreen();
    expect(amount().color).toBe(AppColors.light.text);
    await userEvent.press(screen.getByRole('button', { name: 'Decimal point' }));
    expect(c.text).toBe('1000.');
    await userEvent.longPress(screen.getByRole('button', { name: 'Delete' }));
    expect(c.text).toBe('');
  });

  test('without decimals there is no point key', async () => {
    await render(Keypad.forController(new AmountController(0)));
    expect(screen.queryByRole('button', { name: 'Decimal point' })).toBeNull();
  });

  test('an error hides the hint and turns the amount red', async () => {
    const c = new AmountController(2, '5');
    await render(<AmountField controller={c} currency="USD" error="Too low" hint="Min 10" />);
    expect(screen.getByText('Too low')).toBeOnTheScreen();
    expect(screen.queryByText('Min 10')).toBeNull();
    const style = StyleSheet.flatten(
      screen.getByTestId('amount-text', { includeHiddenElements: true }).props.style,
    ) as TextStyle;
    expect(style.color).toBe(AppColors.light.danger);
  });

  test.each([
    {
      name: 'a line wider than the field shrinks as a whole, never ending in an ellipsis',
      field: 350,
      line: 700,
      share: 0.49,
    },
    { name: 'a line that fits keeps the full size', field: 350, line: 300, share: 1 },
  ])('$name', async ({ field, line, share }) => {
    await render(
      <AmountField controller={new AmountController(2, '123456789012.25')} currency="USDT" />,
    );
    const size = (id: string) =>
      (
        StyleSheet.flatten(
          screen.getByTestId(id, { includeHiddenElements: true }).props.style,
        ) as TextStyle
      ).fontSize;
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
    });
    await act(async () => {
      await fireEvent(screen.getByTestId('amount-field'), 'layout', layout(field));
      await fireEvent(
        screen.getByTestId('amount-measure', { includeHiddenElements: true }),
        'layout',
        layout(line),
      );
    });
    expect(size('amount-text')).toBeCloseTo(52 * share);
    expect(size('amount-currency')).toBeCloseTo(20 * share);
  });

  test('the Max chip sets the limit through the controller', async () => {
    const c = new AmountController(2);
    await render(<AmountField controller={c} currency="USD" onMax={() => c.setValue('250.129')} />);
    await userEvent.press(screen.getByRole('button', { name: 'Max' }));
    await act(async () => undefined);
    expect(c.text).toBe('250.12');
  });
});

describe('PinPad', () => {
  beforeEach(() => jest.mocked(Haptics.selectionAsync).mockClear());

  test('disabled: no key calls its handler and no haptic plays', async () => {
    const onDigit = jest.fn();
    const onDelete = jest.fn();
    const onBiometric = jest.fn();
    await render(
      <PinPad onDigit={onDigit} onDelete={onDelete} onBiometric={onBiometric} enabled={false} />,
    );
    for (const id of ['pin-key-5', 'pin-delete', 'pin-biometric']) {
      await userEvent.press(screen.getByTestId(id));
    }
    expect([onDigit, onDelete, onBiometric].some((f) => f.mock.calls.length > 0)).toBe(false);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  test('without a biometric handler the bottom-start cell is empty', async () => {
    const onDigit = jest.fn();
    await render(<PinPad onDigit={onDigit} onDelete={jest.fn()} />);
    expect(screen.queryByTestId('pin-biometric')).toBeNull();
    await userEvent.press(screen.getByTestId('pin-key-0'));
    expect(onDigit).toHaveBeenCalledWith('0');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});

describe('PinDots colours', () => {
  const fillOf = (i: number) =>
    String(
      (StyleSheet.flatten(screen.getByTestId(`pin-dot-${i}`).props.style) as ViewStyle)
        .backgroundColor,
    );
  // The accent's channels with the opacity the dot is drawn at; "transparent" has none.
  const accentAt = (fill: string): number | null => {
    if (fill === AppColors.light.accent) return 1;
    const m = /^rgba\(21, 156, 128, ([\d.]+)\)$/.exec(fill);
    return m === null ? null : Number(m[1]);
  };

  test.each([
    { name: 'fill over 120 ms', reduced: false },
    { name: 'fill at once under reduced motion', reduced: true },
  ])('$name', async ({ reduced }) => {
    jest.useFakeTimers();
    const dots = (filled: number) => (
      <ReducedMotionContext.Provider value={reduced}>
        <PinDots filled={filled} />
      </ReducedMotionContext.Provider>
    );
    try {
      const { rerender } = await render(dots(0));
      await rerender(dots(1));
      if (!reduced) {
        expect(accentAt(fillOf(0))).toBe(0);
        await act(async () => {
          jest.advanceTimersByTime(60);
        });
        expect(accentAt(fillOf(0))).toBeGreaterThan(0);
        expect(accentAt(fillOf(0))).toBeLessThan(1);
        await act(async () => {
          jest.advanceTimersByTime(80);
        });
      }
      expect(accentAt(fillOf(0))).toBe(1);
      expect(fillOf(1)).toBe('transparent');
    } finally {
      jest.useRealTimers();
    }
  });
});

test('the shake rests at both ends and swings in between', () => {
  expect(shakeOffset(0)).toBeCloseTo(0);
  expect(shakeOffset(1)).toBeCloseTo(0);
  expect(Math.abs(shakeOffset(1 / 12))).toBeGreaterThan(5);
});
