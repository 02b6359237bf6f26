import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { ApiException } from '@/core/api/ApiException';
import {
  RequestsRepository,
  requestsRepositoryProvider,
} from '@/core/api/repositories/RequestsRepository';
import { FakeApiClient } from '@/core/api/repositories/__tests__/FakeApiClient';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import type { SessionController } from '@/core/state/SessionController';
import { sessionProvider } from '@/core/state/sessionProvider';
import { AppOverlayHost } from '@/core/widgets/AppOverlayHost';

import { RequestsScreen } from '../RequestsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useNavigation: jest.fn(() => ({ canGoBack: () => true, goBack: jest.fn() })),
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const USD = { id: 1, code: 'USD', decimals: 2 };

function requestJson(
  key: string,
  kind: 'DEPOSIT' | 'WITHDRAW',
  fields: Record<string, unknown> = {},
) {
  return {
    key,
    kind,
    status: 'PENDING',
    methodName: 'Sham Cash',
    createdAt: '2026-12-20T10:00:00Z',
    currency: USD,
    amount: '150.00',
    ...fields,
  };
}

const pending = {
  items: [requestJson('10413', 'WITHDRAW'), requestJson('10412', 'DEPOSIT', { verifying: true })],
  holds: [
    { currency: USD, held: '150.00' },
    { currency: { id: 2, code: 'SYP', decimals: 0 }, held: '0' },
  ],
};

// A scope's timers (a toast's life) must not outlive the test that started them.
const scopes: AppScope[] = [];

async function open() {
  const api = new FakeApiClient();
  const session = createStore(() => ({ status: 'authenticated' }));
  const scope = new AppScope([
    override(requestsRepositoryProvider, new RequestsRepository(api)),
    override(sessionProvider, { store: session } as unknown as SessionController),
  ]);
  scopes.push(scope);
  api.answer(pending);
  await render(
    <ScopeProvider scope={scope}>
      <RequestsScreen />
      <AppOverlayHost />
    </ScopeProvider>,
  );
  await screen.findByTestId('requests-list');
  return { api, user: userEvent.setup() };
}

beforeEach(() => L.setCurrent('en'));
afterEach(() => {
  L.setCurrent('ar');
  for (const scope of scopes.splice(0)) scope.dispose();
});

describe('RequestsScreen', () => {
  test('rows, signs and holds; only the withdrawal can be cancelled', async () => {
    await open();
    expect(screen.getByLabelText('−150.00 USD')).toBeOnTheScreen();
    // The top-up row is unsigned; the hold card shows the same figure.
    expect(screen.getAllByLabelText('150.00 USD')).toHaveLength(2);
    expect(screen.getByText('Verifying')).toBeOnTheScreen();
    expect(screen.getByTestId('cancel-10413')).toBeOnTheScreen();
    expect(screen.queryByTestId('cancel-10412')).toBeNull();
    expect(screen.getByTestId('hold-SYP')).toBeOnTheScreen();
  });

  test('declining the dialog sends nothing', async () => {
    const { api, user } = await open();
    await user.press(screen.getByTestId('cancel-10413'));
    await user.press(await screen.findByRole('button', { name: 'Keep request' }));
    expect(api.calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  test('a request decided meanwhile is told, and the list is read again', async () => {
    const { api, user } = await open();
    api.fail(new ApiException('NOT_PENDING', [], null, 409));
    api.answer({ items: [pending.items[1]], holds: [] });
    await user.press(screen.getByTestId('cancel-10413'));
    const buttons = await screen.findAllByRole('button', { name: 'Cancel request' });
    // The last one is the dialog's confirm button, over the row's own.
    await user.press(buttons[buttons.length - 1]!);
    expect(await screen.findByText('This request was decided a moment ago.')).toBeOnTheScreen();
    expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /requests/pending',
      'POST /requests/10413/cancel',
      'GET /requests/pending',
    ]);
    await waitFor(() => expect(screen.queryByTestId('pending-10413')).toBeNull());
  });
});
