import type { HistoryKind } from '@/core/api/models/HistoryItem';
import { L } from '@/core/l10n/L';

import { txRowFromHistory, type TxHistoryFields } from '../txRowFromHistory';

function item(kind: HistoryKind, status: string, fields: Partial<TxHistoryFields> = {}) {
  const crypto = kind.startsWith('crypto');
  return {
    kind,
    status,
    title: 'Top up',
    amount: '25.50',
    currency: { ticker: crypto ? 'USDT' : 'USD', decimals: 2 },
    createdAt: new Date(2020, 0, 2, 9, 5),
    detail: 'Syriatel Cash',
    ...fields,
  };
}

beforeEach(() => L.setCurrent('en'));
afterAll(() => L.setCurrent('ar'));

test.each<{
  name: string;
  kind: HistoryKind;
  status: string;
  chip: string;
  tone: string;
  incoming: boolean | undefined;
  icon: string;
  dashed: boolean;
}>([
  {
    name: 'pending top-up adds nothing yet: unsigned',
    kind: 'deposit',
    status: 'PENDING',
    chip: 'Under review',
    tone: 'pending',
    incoming: undefined,
    icon: 'in',
    dashed: true,
  },
  {
    name: 'completed top-up',
    kind: 'deposit',
    status: 'APPROVED',
    chip: 'Completed',
    tone: 'ok',
    incoming: true,
    icon: 'in',
    dashed: false,
  },
  {
    name: 'rejected top-up is unsigned',
    kind: 'deposit',
    status: 'REJECTED',
    chip: 'Rejected',
    tone: 'error',
    incoming: undefined,
    icon: 'in',
    dashed: false,
  },
  {
    name: 'completed withdrawal',
    kind: 'withdraw',
    status: 'APPROVED',
    chip: 'Completed',
    tone: 'neutral',
    incoming: false,
    icon: 'out',
    dashed: false,
  },
  {
    name: 'cancelled withdrawal',
    kind: 'withdraw',
    status: 'CANCELLED',
    chip: 'Cancelled',
    tone: 'error',
    incoming: undefined,
    icon: 'out',
    dashed: false,
  },
  {
    name: 'unknown word on a request reads as pending',
    kind: 'withdraw',
    status: 'ON_HOLD',
    chip: 'Under review',
    tone: 'pending',
    incoming: false,
    icon: 'out',
    dashed: true,
  },
  {
    name: 'a word naming an object member is no status either',
    kind: 'withdraw',
    status: 'constructor',
    chip: 'Under review',
    tone: 'pending',
    incoming: false,
    icon: 'out',
    dashed: true,
  },
  {
    name: 'pending crypto keeps its tone and no dashes',
    kind: 'cryptoWithdraw',
    status: 'PENDING',
    chip: 'Under review',
    tone: 'crypto',
    incoming: false,
    icon: 'coin',
    dashed: false,
  },
  {
    name: 'sent crypto withdrawal',
    kind: 'cryptoWithdraw',
    status: 'SENT',
    chip: 'Sent',
    tone: 'crypto',
    incoming: false,
    icon: 'coin',
    dashed: false,
  },
  {
    name: 'credited crypto deposit',
    kind: 'cryptoDeposit',
    status: 'CREDITED',
    chip: 'Completed',
    tone: 'crypto',
    incoming: true,
    icon: 'coin',
    dashed: false,
  },
  {
    name: 'failed crypto transfer out',
    kind: 'cryptoTransferOut',
    status: 'FAILED',
    chip: 'Failed, refunded',
    tone: 'crypto',
    incoming: undefined,
    icon: 'coin',
    dashed: false,
  },
  {
    name: 'detected incoming transfer',
    kind: 'cryptoTransferIn',
    status: 'DETECTED',
    chip: 'Detected',
    tone: 'crypto',
    incoming: true,
    icon: 'coin',
    dashed: false,
  },
  {
    name: 'status words are matched exactly',
    kind: 'cryptoDeposit',
    status: 'credited',
    chip: 'Under review',
    tone: 'crypto',
    incoming: true,
    icon: 'coin',
    dashed: false,
  },
])('$name', ({ kind, status, chip, tone, incoming, icon, dashed }) => {
  const look = txRowFromHistory(item(kind, status));
  expect(look).toMatchObject({ tone, incoming, icon, dashed });
  expect(look.chip.label).toBe(chip);
});

test('title and meta default to the item, the meta falling back to the relative date', () => {
  expect(txRowFromHistory(item('deposit', 'PENDING'))).toMatchObject({
    title: 'Top up',
    meta: 'Syriatel Cash',
    ticker: 'USD',
  });
  expect(txRowFromHistory(item('deposit', 'PENDING', { detail: null })).meta).toBe(
    'Jan\u00A02, 2020 · 09:05',
  );
  expect(
    txRowFromHistory(item('deposit', 'PENDING'), { title: 'Mine', meta: 'Here' }),
  ).toMatchObject({ title: 'Mine', meta: 'Here' });
});

test('a crypto row shows its address short; a cash destination stays whole', () => {
  const address = '0x3f5ce5fbfe3e9af3971dd833d26ba9b5c936f0be';
  expect(txRowFromHistory(item('cryptoWithdraw', 'PENDING', { detail: address })).meta).toBe(
    '0x3f5c…\u2060f0be',
  );
  expect(
    txRowFromHistory(item('withdraw', 'PENDING', { detail: 'SY12 0044 5588 7123' })).meta,
  ).toBe('SY12 0044 5588 7123');
});
