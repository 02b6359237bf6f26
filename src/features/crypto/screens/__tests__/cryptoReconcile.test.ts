import { CryptoItem, type CryptoItemFields } from '@/core/api/models/CryptoItem';

import { cryptoRule } from '../cryptoReconcile';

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

describe('the item that is the request sent', () => {
  test.each([
    {
      name: 'same address in other case, 100 against 100.00, 60 s ago',
      item: item({}),
      sent: { address: evm, amount: '100', network: 'bep20' },
      found: true,
    },
    {
      name: 'another amount',
      item: item({ amount: '99' }),
      sent: { address: evm, amount: '100', network: 'bep20' },
      found: false,
    },
    {
      name: 'a TRON address in other case',
      item: item({ address: tron.toLowerCase(), network: 'trc20' }),
      sent: { address: tron, amount: '100', network: 'trc20' },
      found: false,
    },
    {
      name: 'the same TRON address',
      item: item({ address: tron, network: 'trc20' }),
      sent: { address: tron, amount: '100', network: 'trc20' },
      found: true,
    },
    {
      name: 'an item without an address',
      item: item({ address: null }),
      sent: { address: evm, amount: '100', network: 'bep20' },
      found: false,
    },
    {
      name: 'an amount that is not a number',
      item: item({}),
      sent: { address: evm, amount: 'x', network: 'bep20' },
      found: false,
    },
  ] as const)('$name', ({ item: candidate, sent, found }) => {
    expect(cryptoRule(sent).matches(candidate)).toBe(found);
  });

  test('only accepted kinds count; the key is the item key', () => {
    const sent = { address: evm, amount: '100', network: 'bep20' } as const;
    const rule = cryptoRule(sent, (i) => i.kind === 'transferOut');
    expect(rule.matches(item({ kind: 'transferIn' }))).toBe(false);
    expect(rule.matches(item({ kind: 'transferOut' }))).toBe(true);
    expect(rule.keyOf(item({ key: 'CT2' }))).toBe('CT2');
  });
});
