import { CryptoItem, type CryptoItemFields } from '@/core/api/models/CryptoItem';

import { findSentRequest } from '../cryptoReconcile';

const now = Date.parse('2026-12-01T10:00:00Z');
const evm = '0x52908400098527886E0F7030069857D2E4169EE7';
const tron = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';

function item(fields: Partial<CryptoItemFields>): CryptoItem {
  return new CryptoItem({
    key: 'CW9',
    publicId: null,
    kind: 'withdraw',
    amount: '100.00',
    fee: null,
    net: null,
    status: 'pending',
    txHash: null,
    address: evm.toLowerCase(),
    confirmations: null,
    required: null,
    rejectReason: null,
    createdAt: new Date(now - 60_000),
    network: 'bep20',
    ...fields,
  });
}

describe('finding the request a time-out hid', () => {
  test.each([
    {
      name: 'same address in other case, 100 against 100.00, 60 s ago',
      items: [item({})],
      sent: { address: evm, amount: '100', network: 'bep20' },
      found: true,
    },
    {
      name: 'created 200 s ago',
      items: [item({ createdAt: new Date(now - 200_000) })],
      sent: { address: evm, amount: '100', network: 'bep20' },
      found: false,
    },
    {
      name: 'another amount',
      items: [item({ amount: '99' })],
      sent: { address: evm, amount: '100', network: 'bep20' },
      found: false,
    },
    {
      name: 'a TRON address in other case',
      items: [item({ address: tron.toLowerCase(), network: 'trc20' })],
      sent: { address: tron, amount: '100', network: 'trc20' },
      found: false,
    },
    {
      name: 'the same TRON address',
      items: [item({ address: tron, network: 'trc20' })],
      sent: { address: tron, amount: '100', network: 'trc20' },
      found: true,
    },
    {
      name: 'an item without an address',
      items: [item({ address: null })],
      sent: { address: evm, amount: '100', network: 'bep20' },
      found: false,
    },
    {
      name: 'an amount that is not a number',
      items: [item({})],
      sent: { address: evm, amount: 'x', network: 'bep20' },
      found: false,
    },
  ] as const)('$name', ({ items, sent, found }) => {
    expect(findSentRequest(items, sent, now) !== null).toBe(found);
  });

  test('the first match in the server order wins, and only accepted kinds count', () => {
    const first = item({ key: 'CT1', kind: 'transferIn' });
    const second = item({ key: 'CT2', kind: 'transferOut' });
    const third = item({ key: 'CT3', kind: 'transferOut' });
    const sent = { address: evm, amount: '100', network: 'bep20' } as const;
    expect(findSentRequest([first, second, third], sent, now)?.key).toBe('CT1');
    expect(
      findSentRequest([first, second, third], sent, now, (i) => i.kind === 'transferOut')?.key,
    ).toBe('CT2');
  });
});
