import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';
import type { AppLang } from '@/core/l10n/AppLang';
import { BalanceCard } from '@/core/widgets/BalanceCard';

afterEach(() => L.setCurrent('ar'));

const t = (lang: AppLang, ar: string, en: string) => (lang === 'ar' ? ar : en);

describe.each<AppLang>(['ar', 'en'])('BalanceCard in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));

  test('the eye button masks the balance and says what it will do next', async () => {
    const onToggle = jest.fn();
    const card = (hidden: boolean) => (
      <BalanceCard
        kind="cash"
        code="SYP"
        available="1250000"
        held="5000"
        decimals={0}
        hidden={hidden}
        onToggleHidden={onToggle}
      />
    );
    await render(card(false));
    expect(screen.getByLabelText('1,250,000 SYP')).toBeOnTheScreen();
    expect(screen.getByText(t(lang, 'محجوز: ', 'On hold: '))).toBeOnTheScreen();
    expect(screen.getByLabelText('5,000 SYP')).toBeOnTheScreen();
    await userEvent.press(
      screen.getByRole('button', { name: t(lang, 'إخفاء الرصيد', 'Hide balance') }),
    );
    expect(onToggle).toHaveBeenCalledTimes(1);

    await screen.rerender(card(true));
    expect(
      screen.getByRole('button', { name: t(lang, 'إظهار الرصيد', 'Show balance') }),
    ).toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: t(lang, 'إخفاء الرصيد', 'Hide balance') }),
    ).toBeNull();
    expect(screen.queryByText('1,250,000')).toBeNull();
    expect(screen.queryByLabelText('1,250,000 SYP')).toBeNull();
    expect(screen.getByLabelText(t(lang, 'المبلغ مخفي', 'Amount hidden'))).toBeOnTheScreen();
    // No held bar or held line may give the amount away.
    expect(screen.queryByText(t(lang, 'محجوز: ', 'On hold: '))).toBeNull();
    expect(screen.queryByLabelText('5,000 SYP')).toBeNull();
    expect(screen.queryByText(t(lang, 'لا مبالغ محجوزة', 'No amounts on hold'))).toBeNull();
    expect(screen.getByText(t(lang, 'الرصيد مخفي', 'Balance hidden'))).toBeOnTheScreen();
  });

  test.each([
    { name: 'zero', held: '0' },
    { name: 'unparsable', held: 'n/a' },
    { name: 'negative', held: '-3' },
  ])('a $name held amount shows "No amounts on hold"', async ({ held }) => {
    await render(<BalanceCard kind="cash" code="USD" available="10" held={held} decimals={2} />);
    expect(screen.getByText(t(lang, 'لا مبالغ محجوزة', 'No amounts on hold'))).toBeOnTheScreen();
    expect(screen.queryByText(t(lang, 'محجوز: ', 'On hold: '))).toBeNull();
  });

  test('without a toggle handler there is no eye button', async () => {
    await render(<BalanceCard kind="cash" code="USD" available="10" held="0" decimals={2} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    {
      name: 'cash, default title',
      kind: 'cash' as const,
      code: 'SYP',
      title: undefined,
      shownTitle: { ar: 'محفظة SYP', en: 'SYP wallet' },
      pill: 'SYP',
      otherPill: 'BEP20',
      amount: '1,500 SYP',
    },
    {
      name: 'crypto on TRC20 written in lower case',
      kind: 'crypto' as const,
      code: 'usdt-trc20',
      title: undefined,
      shownTitle: { ar: 'محفظة الكريبتو', en: 'Crypto wallet' },
      pill: 'TRC20',
      otherPill: 'BEP20',
      amount: '1,500 usdt',
    },
    {
      name: 'crypto without a TRC20 ending',
      kind: 'crypto' as const,
      code: 'USDT-BEP20',
      title: 'Savings',
      shownTitle: { ar: 'Savings', en: 'Savings' },
      pill: 'BEP20',
      otherPill: 'TRC20',
      amount: '1,500 USDT',
    },
  ])('$name', async ({ kind, code, title, shownTitle, pill, otherPill, amount }) => {
    await render(
      <BalanceCard kind={kind} code={code} title={title} available="1500" held="0" decimals={0} />,
    );
    expect(screen.getByText(shownTitle[lang])).toBeOnTheScreen();
    // For cash the pill repeats the amount's code; the Arabic default title "محفظة SYP" draws
    // its code as a Latin run of its own.
    const codeRuns = kind === 'cash' ? (lang === 'ar' && title === undefined ? 3 : 2) : 1;
    expect(screen.getAllByText(pill)).toHaveLength(codeRuns);
    expect(screen.queryByText(otherPill)).toBeNull();
    expect(screen.getByLabelText(amount)).toBeOnTheScreen();
  });

  test('a tappable card is one button named by title, caption, amount and full code', async () => {
    const onTap = jest.fn();
    await render(
      <BalanceCard
        kind="crypto"
        code="USDT-TRC20"
        available="12.5"
        held="0"
        decimals={2}
        onTap={onTap}
      />,
    );
    const name = t(
      lang,
      'محفظة الكريبتو المتاح 12.5 USDT-TRC20',
      'Crypto wallet Available 12.5 USDT-TRC20',
    );
    await userEvent.press(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a hidden card is announced without its amount', async () => {
    await render(
      <BalanceCard
        kind="cash"
        code="SYP"
        available="777"
        held="0"
        decimals={0}
        hidden
        onTap={() => {}}
      />,
    );
    expect(
      screen.getByRole('button', { name: t(lang, 'الرصيد مخفي', 'Balance hidden') }),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText(/777/)).toBeNull();
  });
});

test.each([
  { name: 'money only available', available: '10', held: '0', drawn: true },
  { name: 'money only on hold', available: '0', held: '3', drawn: true },
  { name: 'an empty wallet', available: '0.00', held: '0', drawn: false },
])('the bar over the track for $name: $drawn', async ({ available, held, drawn }) => {
  await render(
    <BalanceCard kind="cash" code="USD" available={available} held={held} decimals={2} />,
  );
  await fireEvent(screen.getByTestId('held-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 6 } },
  });
  // An empty wallet shows the bare track: no part of it reads as available.
  expect(screen.getByTestId('held-bar').children.length > 0).toBe(drawn);
});

test('an untappable card is not announced as a button', async () => {
  await render(<BalanceCard kind="cash" code="SYP" available="1" held="0" decimals={0} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByLabelText('محفظة SYP المتاح 1 SYP')).toBeOnTheScreen();
});

test('the placeholder shows no texts', async () => {
  await render(
    <BalanceCard
      kind="cash"
      code=""
      available="0"
      held="0"
      decimals={2}
      placeholder
      testID="card"
    />,
  );
  expect(screen.getByTestId('card')).toBeOnTheScreen();
  expect(screen.queryByText(/./)).toBeNull();
});
