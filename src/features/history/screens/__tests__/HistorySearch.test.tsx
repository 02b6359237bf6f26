import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import type { ApiCalls } from '@/core/api/repositories/ApiCalls';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { memoryPreferences } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import type { SessionController } from '@/core/state/SessionController';
import { sessionProvider } from '@/core/state/sessionProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

import { HistoryScreen } from '../HistoryScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/** Every history read answers an empty page; the search texts sent are recorded. */
async function openHistory() {
  const searches: (string | undefined)[] = [];
  const api = {
    get: async (_path: string, options: { query?: { q?: string } } = {}) => {
      searches.push(options.query?.q);
      return { items: [], nextCursor: null };
    },
  } as unknown as ApiCalls;
  const session = createStore(() => ({ status: 'authenticated' }));
  const prefs = memoryPreferences();
  const scope = new AppScope([
    override(apiClientProvider, api as never),
    override(sessionProvider, { store: session } as unknown as SessionController),
    override(sharedPreferencesProvider, prefs),
  ]);
  await render(
    <ScopeProvider scope={scope}>
      <HistoryScreen />
    </ScopeProvider>,
  );
  await screen.findByTestId('history-empty');
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await user.press(screen.getByTestId('history-open-search'));
  return { searches, user, prefs };
}

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('history search', () => {
  test('three quick keystrokes send one search after 400 ms, and record no recent search', async () => {
    const { searches, user, prefs } = await openHistory();
    expect(
      screen.getByText('Search by request number, operation number or part of a wallet address.'),
    ).toBeOnTheScreen();
    await user.type(screen.getByTestId('history-search'), 'abc', { skipPress: true });
    await act(async () => jest.advanceTimersByTime(399));
    expect(searches).toEqual([undefined]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(searches).toEqual([undefined, 'abc']);
    expect(await screen.findByText('No results')).toBeOnTheScreen();
    expect(prefs.getString('history_recent_searches_v1')).toBeNull();
  });

  test('the search key sends at once, records the text, and the cancelled timer never fires', async () => {
    const { searches, user, prefs } = await openHistory();
    await user.type(screen.getByTestId('history-search'), '10402', {
      skipPress: true,
      submitEditing: true,
    });
    await act(async () => undefined);
    expect(searches).toEqual([undefined, '10402']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(searches).toEqual([undefined, '10402']);
    expect(prefs.getString('history_recent_searches_v1')).toBe('["10402"]');
  });
});
