import { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { Currency } from '@/core/api/models/Currency';
import { L } from '@/core/l10n/L';
import { normalizeHistoryItem } from '@/features/history/providers/normalizeHistoryItem';

import { homeWalletOrder, type OverviewMap } from '../homeWalletOrder';
import { TopupDraftSummary } from '../TopupDraftSummary';
import { item, wallet } from './fixtures';

afterEach(() => L.setCurrent('ar'));

function overview(enabled: boolean, walletCode?: string): CryptoOverview {
  return CryptoOverview.fromJson({
    enabled,
    withdrawalsEnabled: enabled,
    network: walletCode?.endsWith('TRC20') ? 'TRC20' : 'BEP20',
    wallet:
      walletCode === undefined
        ? null
        : {
            currency: { id: 9, code: walletCode, decimals: 2, isCrypto: true },
            available: '7',
            held: '0',
          },
    minDeposit: '10',
    confirmations: 12,
    withdraw: {
      fee: '1',
      min: '10',
      max: '1000',
      transferMin: '1',
      pendingCount: 0,
      maxPending: 3,
    },
  });
}

const codes = (ws: ReturnType<typeof homeWalletOrder>) => ws.map((w) => w.currency.code);

describe('homeWalletOrder', () => {
  test.each<{ name: string; wallets: string[]; overviews: OverviewMap; order: string[] }>([
    {
      name: 'cash only, networks unknown',
      wallets: ['SYP', 'USD'],
      overviews: {},
      order: ['SYP', 'USD'],
    },
    {
      name: 'cash only, networks disabled',
      wallets: ['SYP', 'USD'],
      overviews: { bep20: overview(false), trc20: overview(false) },
      order: ['SYP', 'USD'],
    },
    {
      name: 'an enabled network without a wallet gets a zero wallet',
      wallets: ['USD', 'USDT-TRC20'],
      overviews: { bep20: overview(true) },
      order: ['USDT-BEP20', 'USDT-TRC20', 'USD'],
    },
    {
      name: 'a code naming no network takes the BEP20 place',
      wallets: ['USD', 'USDT'],
      overviews: {},
      order: ['USDT', 'USD'],
    },
    {
      name: 'the overview wallet fills its place',
      wallets: ['USD'],
      overviews: { trc20: overview(true, 'USDT-TRC20') },
      order: ['USDT-TRC20', 'USD'],
    },
    {
      name: 'the later of two wallets of one network wins',
      wallets: ['A-BEP20', 'B-BEP20'],
      overviews: {},
      order: ['B-BEP20'],
    },
    {
      name: 'an existing wallet shows whatever its overview says',
      wallets: ['USDT-BEP20'],
      overviews: { bep20: overview(false) },
      order: ['USDT-BEP20'],
    },
  ])('$name', ({ wallets, overviews, order }) => {
    const ws = wallets.map((c) => wallet(c, '1', '0', { isCrypto: c !== 'USD' && c !== 'SYP' }));
    expect(codes(homeWalletOrder(ws, overviews))).toEqual(order);
  });

  test('the zero wallet is empty USDT with two decimals', () => {
    const [zero] = homeWalletOrder([], { bep20: overview(true) });
    expect(zero?.currency).toEqual(
      new Currency({
        id: 0,
        code: 'USDT-BEP20',
        name: 'USDT',
        symbol: 'USDT',
        decimals: 2,
        isCrypto: true,
      }),
    );
    expect([zero?.available, zero?.held]).toEqual(['0', '0']);
  });
});

describe('normalizeHistoryItem', () => {
  test.each([
    { name: 'crypto DONE', kind: 'cryptoWithdraw' as const, status: 'DONE', out: 'CONFIRMED' },
    {
      name: 'crypto done in lower case',
      kind: 'cryptoWithdraw' as const,
      status: 'done',
      out: 'done',
    },
    {
      name: 'another unknown crypto word',
      kind: 'cryptoDeposit' as const,
      status: 'WHATEVER',
      out: 'WHATEVER',
    },
    { name: 'a known crypto status', kind: 'cryptoDeposit' as const, status: 'SENT', out: 'SENT' },
    { name: 'a cash DONE', kind: 'deposit' as const, status: 'DONE', out: 'DONE' },
  ])('$name', ({ kind, status, out }) => {
    const before = item('C1', { kind, status, detail: 'x' });
    const after = normalizeHistoryItem(before);
    expect(after.status).toBe(out);
    expect([after.key, after.kind, after.detail, after.amount]).toEqual([
      before.key,
      before.kind,
      'x',
      '10',
    ]);
  });
});

describe('TopupDraftSummary.tryParse', () => {
  test.each([
    { name: 'nothing stored', text: null, out: null },
    { name: 'empty text', text: '', out: null },
    { name: 'broken JSON', text: '{"methodName":', out: null },
    { name: 'a list', text: '[]', out: null },
    { name: 'an empty object', text: '{}', out: ['', '', ''] },
    {
      name: 'a number amount',
      text: '{"methodName":"MTN Cash","amount":12.5,"currency":"SYP"}',
      out: ['MTN Cash', '12.5', 'SYP'],
    },
    { name: 'null members', text: '{"methodName":null,"amount":"5"}', out: ['', '5', ''] },
  ])('$name', ({ text, out }) => {
    const summary = TopupDraftSummary.tryParse(text);
    expect(
      summary === null ? null : [summary.methodName, summary.amount, summary.currency],
    ).toEqual(out);
  });
});
