import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ApiException } from '@/core/api/ApiException';
import { ReferenceCheck } from '@/core/api/models/DepositQuote';
import {
  depositRepositoryProvider,
  type DepositRepository,
} from '@/core/api/repositories/DepositRepository';
import { L } from '@/core/l10n/L';
import { override } from '@/core/state/AppScope';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { TopupPaymentScreen } from '@/features/topup/screens/TopupPaymentScreen';
import { depositMethod } from '@/features/topup/topup_draft/__tests__/topupFixtures';

import { renderIn, topupScope } from './topupTestScope';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useFocusEffect: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => ''),
  setStringAsync: jest.fn(async () => true),
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

interface Check {
  readonly reference: string;
  resolve(ok: boolean, code?: string): void;
  reject(error: unknown): void;
}

async function open(fields: Record<string, unknown> = {}) {
  const checks: Check[] = [];
  const deposits = {
    checkReference: jest.fn(
      (_id: number, reference: string) =>
        new Promise<ReferenceCheck>((resolve, reject) =>
          checks.push({
            reference,
            resolve: (ok, code) => resolve(ReferenceCheck.fromJson({ ok, code })),
            reject,
          }),
        ),
    ),
  };
  const { scope } = topupScope([
    override(depositRepositoryProvider, deposits as unknown as DepositRepository),
  ]);
  await scope.read(topupFlowProvider).begin(depositMethod({ payCodes: [], ...fields }));
  await renderIn(scope, <TopupPaymentScreen />);
  return { checks, flow: scope.read(topupFlowProvider), user: userEvent.setup() };
}

const field = () => screen.getByTestId('reference-field');
const proceed = () => screen.getByTestId('pay-continue');
const blur = () =>
  act(async () => {
    await fireEvent(field(), 'blur');
  });

beforeEach(() => {
  jest.clearAllMocks();
  L.setCurrent('en');
});
afterEach(() => L.setCurrent('ar'));

describe('reference check', () => {
  test('typed Arabic-Indic digits are saved as Latin digits and checked once on leaving the field', async () => {
    const { checks, flow, user } = await open();
    await user.type(field(), '١٢٣', { skipBlur: true });
    expect(flow.state.reference).toBe('123');
    await blur();
    expect(checks.map((c) => c.reference)).toEqual(['123']);
    await act(async () => checks[0]?.resolve(true));
    expect(screen.getByText('3 digits')).toBeOnTheScreen();
  });

  test('an answer for a text that has changed since is dropped; the new text needs a check', async () => {
    const { checks, user } = await open();
    await user.type(field(), '55', { skipBlur: true });
    await blur();
    await user.type(field(), '6', { skipBlur: true });
    await act(async () => checks[0]?.resolve(false, 'DUPLICATE_REFERENCE'));
    expect(screen.queryByTestId('reference-used-note')).toBeNull();
    expect(screen.getByTestId('reference-paste')).toBeOnTheScreen();
    expect(proceed()).toBeEnabled();
  });

  test('a refused number blocks Continue until it is edited; offline lets it through', async () => {
    const { checks, user } = await open();
    await user.type(field(), '77', { skipBlur: true });
    await blur();
    await act(async () => checks[0]?.resolve(false, 'REFERENCE_BURNED'));
    expect(screen.getByTestId('reference-used-note')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    await user.type(field(), '8', { skipBlur: true });
    await blur();
    await act(async () => checks[1]?.reject(new ApiException('OFFLINE')));
    expect(
      screen.getByText('Couldn’t verify it right now. We’ll check it when you submit.'),
    ).toBeOnTheScreen();
    expect(proceed()).toBeEnabled();
  });

  test('paste turns digits Latin and checks at once; an empty clipboard does nothing', async () => {
    const { checks, flow, user } = await open();
    await user.press(screen.getByTestId('reference-paste'));
    expect(checks).toHaveLength(0);
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(' ٤٥٦ ');
    await user.press(screen.getByTestId('reference-paste'));
    expect(flow.state.reference).toBe('456');
    expect(checks.map((c) => c.reference)).toEqual(['456']);
  });

  test('a rejection from the amount step shows on the field, with the note to contact support', async () => {
    const { flow, user } = await open();
    await user.type(field(), '123', { skipBlur: true });
    await act(async () => flow.setReferenceError('DUPLICATE_REFERENCE'));
    expect(screen.getByTestId('reference-used-note')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
  });
});

describe('Continue', () => {
  test('a method asking for nothing reads "I’ve paid" and is always enabled', async () => {
    await open({ proofRequirement: null });
    expect(screen.getByRole('button', { name: 'I’ve paid' })).toBeEnabled();
    expect(
      screen.getByText('Our team will review your request manually after you enter the amount.'),
    ).toBeOnTheScreen();
  });

  test('a method with pay codes waits for a chosen code', async () => {
    const { flow, user } = await open({
      proofRequirement: null,
      payCodes: [{ code: '0933111222', type: '' }],
    });
    expect(proceed()).toBeDisabled();
    await user.press(screen.getByTestId('pay-code-0933111222'));
    expect(flow.state.payeeCode).toBe('0933111222');
    expect(proceed()).toBeEnabled();
  });
});
