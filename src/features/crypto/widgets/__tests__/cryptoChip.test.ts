import { CryptoItem, type CryptoItemFields } from '@/core/api/models/CryptoItem';
import { L } from '@/core/l10n/L';

import { cryptoChip, isBelowMin } from '../cryptoChip';
import { explorerLink } from '../explorerLink';

function item(fields: Partial<CryptoItemFields>): CryptoItem {
  return new CryptoItem({
    key: 'CD1',
    publicId: null,
    kind: 'deposit',
    amount: '5',
    fee: null,
    net: null,
    status: 'pending',
    txHash: null,
    address: null,
    confirmations: null,
    required: null,
    rejectReason: null,
    createdAt: new Date('2026-12-01T10:00:00Z'),
    network: 'bep20',
    ...fields,
  });
}

beforeAll(() => L.setCurrent('en'));
afterAll(() => L.setCurrent('ar'));

describe('isBelowMin and cryptoChip', () => {
  test.each([
    {
      name: 'a withdrawal',
      f: { kind: 'withdraw' },
      min: null,
      below: false,
      chip: 'Under review',
    },
    {
      name: 'a credited deposit',
      f: { status: 'credited' },
      min: null,
      below: false,
      chip: 'Credited',
    },
    {
      name: 'a detected deposit without counts',
      f: { status: 'detected' },
      min: null,
      below: false,
      chip: 'Detected',
    },
    {
      name: 'a detected deposit at 3 of 12',
      f: { status: 'detected', confirmations: 3, required: 12 },
      min: null,
      below: false,
      chip: 'Confirming 3/12',
    },
    {
      name: 'a detected deposit at 12 of 12',
      f: { status: 'detected', confirmations: 12, required: 12 },
      min: null,
      below: false,
      chip: 'Confirming 12/12',
    },
    {
      name: 'a pending deposit without counts',
      f: {},
      min: null,
      below: true,
      chip: 'Not credited',
    },
    {
      name: 'a pending deposit at 5 of 12',
      f: { confirmations: 5, required: 12 },
      min: null,
      below: false,
      chip: 'Confirming 5/12',
    },
    {
      name: 'past its counts and below the minimum',
      f: { confirmations: 12, required: 12, amount: '5' },
      min: '10',
      below: true,
      chip: 'Not credited',
    },
    {
      name: 'past its counts but not below the minimum',
      f: { confirmations: 12, required: 12, amount: '25' },
      min: '10',
      below: false,
      chip: 'Confirming 12/12',
    },
    {
      name: 'unknown counts, not below the minimum',
      f: { amount: '25' },
      min: '10',
      below: false,
      chip: 'Detected',
    },
    {
      name: 'a transfer in',
      f: { kind: 'transferIn' },
      min: null,
      below: false,
      chip: 'Completed',
    },
    {
      name: 'a confirmed withdrawal',
      f: { kind: 'withdraw', status: 'confirmed' },
      min: null,
      below: false,
      chip: 'Confirmed',
    },
    {
      name: 'a failed withdrawal',
      f: { kind: 'withdraw', status: 'failed' },
      min: null,
      below: false,
      chip: 'Refunded',
    },
    {
      name: 'a rejected withdrawal',
      f: { kind: 'withdraw', status: 'rejected' },
      min: null,
      below: false,
      chip: 'Rejected',
    },
  ] as {
    name: string;
    f: Partial<CryptoItemFields>;
    min: string | null;
    below: boolean;
    chip: string;
  }[])('$name', ({ f, min, below, chip }) => {
    const it = item(f);
    expect(isBelowMin(it, min)).toBe(below);
    expect(cryptoChip(it, min).label).toBe(chip);
  });
});

describe('explorerLink', () => {
  const hex = 'ab'.repeat(32);
  test.each([
    {
      name: 'BEP20 hash',
      network: 'bep20',
      hash: `0x${hex}`,
      want: `https://bscscan.com/tx/0x${hex}`,
    },
    {
      name: 'TRC20 hash',
      network: 'trc20',
      hash: hex,
      want: `https://tronscan.org/#/transaction/${hex}`,
    },
    { name: 'a TRON hash on a BEP20 item', network: 'bep20', hash: hex, want: null },
    { name: 'a BEP20 hash on a TRC20 item', network: 'trc20', hash: `0x${hex}`, want: null },
    { name: 'a hash carrying a path', network: 'bep20', hash: `0x${hex}/../x`, want: null },
    { name: 'no hash', network: 'bep20', hash: null, want: null },
  ] as const)('$name', ({ network, hash, want }) => {
    expect(explorerLink({ network, txHash: hash })).toBe(want);
  });
});
