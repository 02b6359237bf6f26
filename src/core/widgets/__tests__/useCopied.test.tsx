import * as Clipboard from 'expo-clipboard';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { L } from '@/core/l10n/L';
import { AppText } from '@/core/theme/AppText';
import { CopyableValue } from '@/core/widgets/CopyableValue';
import { CopyField } from '@/core/widgets/CopyField';
import { CopyTile } from '@/core/widgets/CopyTile';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const VALUE = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

/** Each copy view, with how to tap it and how it shows "copied". */
const views = [
  {
    name: 'CopyField',
    ui: <CopyField value={VALUE} label="API key" />,
    tap: () => screen.getByRole('button'),
    isCopied: () => screen.queryByRole('button', { name: 'Copied' }) !== null,
  },
  {
    name: 'CopyTile',
    ui: <CopyTile value={VALUE} label="Address" />,
    tap: () => screen.getByRole('button'),
    isCopied: () => screen.queryByText('Copied') !== null,
  },
  {
    name: 'CopyableValue',
    ui: <CopyableValue value={VALUE} style={AppText.caption} />,
    tap: () => screen.getByTestId('copy-value'),
    // Its label stays "Copy"; the icon turns into a check.
    isCopied: () =>
      screen.queryByTestId('copy-value-done', { includeHiddenElements: true }) !== null,
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe.each(views)('$name', ({ ui, tap, isCopied }) => {
  test('copies the whole value and shows it for 2 seconds, restarted by a new copy', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(ui);
    expect(isCopied()).toBe(false);

    await user.press(tap());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(VALUE);
    expect(isCopied()).toBe(true);

    await act(() => jest.advanceTimersByTime(1500));
    await user.press(tap());
    await act(() => jest.advanceTimersByTime(1900));
    expect(isCopied()).toBe(true);
    await act(() => jest.advanceTimersByTime(200));
    expect(isCopied()).toBe(false);
  });

  test('a failed clipboard write shows nothing', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(ui);
    await user.press(tap());
    expect(isCopied()).toBe(false);
  });
});

test('CopyField leaves its value on the app language’s start side, whatever its script', async () => {
  for (const lang of ['ar', 'en'] as const) {
    L.setCurrent(lang);
    await render(<CopyField value={VALUE} label="key" />);
    // No fixed side: the text view puts a left-to-right run on the language's start side.
    expect(StyleSheet.flatten(screen.getByText(VALUE).props.style).textAlign).toBeUndefined();
  }
});
