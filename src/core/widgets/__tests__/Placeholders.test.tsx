import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { L } from '@/core/l10n/L';
import { AppSwitch } from '@/core/widgets/AppSwitch';
import { EmptyState } from '@/core/widgets/EmptyState';
import { ErrorState } from '@/core/widgets/ErrorState';
import { FilterChips } from '@/core/widgets/FilterChips';
import { infoNoteIcon } from '@/core/widgets/InfoNote';
import { SearchField } from '@/core/widgets/SearchField';
import { SwitchRow } from '@/core/widgets/SwitchRow';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

describe('ErrorState.fromException', () => {
  const retry = () => undefined;
  test.each([
    {
      name: 'a plain error',
      error: new TypeError('x'),
      icon: 'alert',
      tone: 'error',
      retry: true,
      message: 'Something went wrong. Please try again in a moment.',
    },
    {
      name: 'OFFLINE',
      error: new ApiException('OFFLINE'),
      icon: 'wifi-off',
      tone: 'info',
      retry: true,
      message: 'Your balances are safe. Check your network and try again.',
    },
    {
      name: 'TIMEOUT',
      error: new ApiException('TIMEOUT'),
      icon: 'wifi-off',
      tone: 'info',
      retry: true,
      message: 'Your balances are safe. Check your network and try again.',
    },
    {
      name: 'MAINTENANCE with a message',
      error: ApiException.maintenance('Back at 5'),
      icon: 'wrench',
      tone: 'warning',
      retry: true,
      message: 'Back at 5',
    },
    {
      name: 'MAINTENANCE without one',
      error: ApiException.maintenance(),
      icon: 'wrench',
      tone: 'warning',
      retry: true,
      message:
        'We’re improving the service and will be back soon. Your pending operations won’t be affected.',
    },
    {
      name: 'UNAUTHORIZED',
      error: new ApiException('UNAUTHORIZED'),
      icon: 'lock',
      tone: 'petrol',
      retry: false,
      message: 'Sign in again to continue.',
    },
    {
      name: 'SESSION_EXPIRED',
      error: new ApiException('SESSION_EXPIRED'),
      icon: 'lock',
      tone: 'petrol',
      retry: false,
      message: 'Sign in again to continue.',
    },
  ])('$name', ({ error, icon, tone, retry: hasRetry, message }) => {
    const form = ErrorState.fromException(error, retry);
    expect({ icon: form.icon, tone: form.tone, message: form.message }).toEqual({
      icon,
      tone,
      message,
    });
    expect(form.onRetry !== undefined && form.actionLabel !== undefined).toBe(hasRetry);
  });

  test('the offline form carries the refresh icon; no handler shows no button', async () => {
    await render(<ErrorState {...ErrorState.offline(() => undefined)} />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    await screen.rerender(<ErrorState {...ErrorState.server(undefined)} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

test('EmptyState without a title reads "No operations yet"', async () => {
  await render(<EmptyState icon="clock" />);
  expect(screen.getByText('No operations yet')).toBeOnTheScreen();
});

test.each([
  { tone: 'ok', icon: 'check-c' },
  { tone: 'error', icon: 'x-c' },
  { tone: 'warning', icon: 'alert' },
  { tone: 'pending', icon: 'clock' },
  { tone: 'indigo', icon: 'info' },
] as const)('InfoNote default icon for $tone is $icon', ({ tone, icon }) => {
  expect(infoNoteIcon(tone)).toBe(icon);
});

test('the clear button reports "" and disappears', async () => {
  const onChanged = jest.fn();
  await render(<SearchField hint="Search" onChanged={onChanged} testID="search" />);
  await userEvent.type(screen.getByTestId('search'), 'ab');
  await userEvent.press(screen.getByRole('button', { name: 'Clear text' }));
  expect(onChanged).toHaveBeenLastCalledWith('');
  expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
});

test('tapping the selected chip again still reports its value', async () => {
  const onSelected = jest.fn();
  const items = [
    { value: 'all', label: 'All' },
    { value: 'in', label: 'In' },
  ];
  await render(<FilterChips items={items} selected="all" onSelected={onSelected} />);
  await userEvent.press(screen.getByRole('button', { name: 'All' }));
  expect(onSelected).toHaveBeenCalledWith('all');
});

test.each([
  { name: 'with a handler toggles to the opposite', handler: true, calls: [[true]] },
  { name: 'without a handler ignores taps', handler: false, calls: [] },
])('SwitchRow $name', async ({ handler, calls }) => {
  const onChanged = jest.fn();
  await render(
    <SwitchRow title="Hide balances" value={false} onChanged={handler ? onChanged : undefined} />,
  );
  await userEvent.press(screen.getByRole('switch', { name: 'Hide balances' }));
  expect(onChanged.mock.calls).toEqual(calls);
});

describe('AppSwitch reads with the language', () => {
  afterEach(() => L.setCurrent('ar'));

  // In a fixed left-to-right frame the thumb starts at the left (0) or sits 20 px to the right.
  test.each([
    { name: 'Arabic on: thumb at the left, the end side', lang: 'ar', value: true, shift: 0 },
    { name: 'Arabic off: thumb at the right, the start side', lang: 'ar', value: false, shift: 20 },
    { name: 'English on: thumb at the right', lang: 'en', value: true, shift: 20 },
    { name: 'English off: thumb at the left', lang: 'en', value: false, shift: 0 },
  ] as const)('$name', async ({ lang, value, shift }) => {
    L.setCurrent(lang);
    await render(<AppSwitch value={value} enabled />);
    const thumb = StyleSheet.flatten(
      screen.getByTestId('app-switch-thumb', { includeHiddenElements: true }).props.style,
    ) as ViewStyle;
    expect(thumb.transform).toEqual([{ translateX: shift }]);
  });
});
