import { render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar, flowNavBarHeight } from '@/core/widgets/FlowNavBar';

jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

const nav = jest.mocked(router);

beforeEach(() => {
  nav.canGoBack.mockReset();
  nav.back.mockReset();
  nav.replace.mockReset();
});
afterEach(() => L.setCurrent('ar'));

describe('flowBack', () => {
  test.each([
    {
      name: 'pops when there is a page below',
      canGoBack: true,
      fallback: undefined,
      back: 1,
      to: null,
    },
    { name: 'else goes home', canGoBack: false, fallback: undefined, back: 0, to: '/home' },
    {
      name: 'else goes to the given step',
      canGoBack: false,
      fallback: '/topup',
      back: 0,
      to: '/topup',
    },
  ])('$name', ({ canGoBack, fallback, back, to }) => {
    nav.canGoBack.mockReturnValue(canGoBack);
    flowBack(fallback);
    expect(nav.back).toHaveBeenCalledTimes(back);
    if (to === null) expect(nav.replace).not.toHaveBeenCalled();
    else expect(nav.replace).toHaveBeenCalledWith(to);
  });
});

describe.each<AppLang>(['ar', 'en'])('FlowNavBar in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));
  const back = lang === 'ar' ? 'رجوع' : 'Back';
  const close = lang === 'ar' ? 'إغلاق' : 'Close';
  const stepText = lang === 'ar' ? 'الخطوة 2 من 3' : 'Step 2 of 3';

  test('back and close run their handlers; close wins over a trailing view', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await render(
      <FlowNavBar title="Top up" onBack={onBack} onClose={onClose} trailing={<Text>extra</Text>} />,
    );
    expect(screen.getByRole('header', { name: 'Top up' })).toBeOnTheScreen();
    expect(screen.queryByText('extra')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: back }));
    await userEvent.press(screen.getByRole('button', { name: close }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  test('without its own handler, back leaves the flow through the router', async () => {
    nav.canGoBack.mockReturnValue(false);
    await render(<FlowNavBar title="Top up" trailing={<Text>extra</Text>} />);
    expect(screen.getByText('extra')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: close })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: back }));
    expect(nav.replace).toHaveBeenCalledWith('/home');
  });

  test('showBack false leaves no back button', async () => {
    await render(<FlowNavBar title="Done" showBack={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    { name: 'a step and a total show the step row', step: 2, total: 3, shown: true },
    { name: 'a step without a total shows none', step: 2, total: undefined, shown: false },
    { name: 'a total without a step shows none', step: undefined, total: 3, shown: false },
  ])('$name', async ({ step, total, shown }) => {
    await render(<FlowNavBar title="Amount" step={step} total={total} phaseLabel="Review" />);
    expect(screen.queryByText(stepText) !== null).toBe(shown);
    expect(screen.queryByText('Review') !== null).toBe(shown);
    expect(flowNavBarHeight(step, total)).toBe(shown ? 96 : 56);
  });
});
