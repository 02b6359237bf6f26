import { CryptoItem } from '@/core/api/models/CryptoItem';
import { Request } from '@/core/api/models/Request';
import { L } from '@/core/l10n/L';

import {
  cryptoAmount,
  cryptoBrandLine,
  cryptoDecimals,
  cryptoReceiptRows,
  effectiveStatus,
  progressRatio,
  showsProgress,
} from '../cryptoReceipt';
import { heldNoteTitle, requestAmount, requestReceiptRows, signedReceipt } from '../requestReceipt';

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

const USD = { id: 1, code: 'USD', decimals: 2 };
const SYP = { id: 2, code: 'SYP', decimals: 0 };

function request(fields: Record<string, unknown>): Request {
  return Request.fromJson({
    key: '10414',
    kind: 'WITHDRAW',
    status: 'PENDING',
    methodName: 'Syriatel Cash',
    createdAt: '2026-12-20T10:00:00Z',
    currency: USD,
    amount: '100.00',
    fee: '0',
    net: '100.00',
    ...fields,
  });
}

const labels = (rows: { label: string }[]) => rows.map((r) => r.label);
const row = (rows: { label: string; value: string }[], label: string) =>
  rows.find((r) => r.label === label)?.value;

describe('request receipt', () => {
  test('a conversion shows the rate and the converted amount in the payout currency', () => {
    const rows = requestReceiptRows(
      request({
        payoutCurrency: SYP,
        rate: '13000',
        converted: '1300000',
        fee: '13000',
        net: '1287000',
      }),
    );
    expect(row(rows, 'Exchange rate')).toBe('1\u00A0USD = 13,000\u00A0SYP');
    expect(row(rows, 'Amount after conversion')).toBe('1,300,000\u00A0SYP');
    expect(row(rows, 'Fee')).toBe('13,000\u00A0SYP');
    expect(row(rows, 'You’ll receive')).toBe('1,287,000\u00A0SYP');
  });

  test('a payout currency with the same id shows neither rate nor converted amount', () => {
    const rows = requestReceiptRows(request({ payoutCurrency: USD, rate: '1', converted: '100' }));
    expect(labels(rows)).not.toContain('Exchange rate');
    expect(labels(rows)).not.toContain('Amount after conversion');
  });

  test.each([
    { name: 'fee 0', fee: '0', shown: false },
    { name: 'fee 1.5', fee: '1.5', shown: true },
  ])('a rejected withdrawal with $name', ({ fee, shown }) => {
    const rows = requestReceiptRows(request({ status: 'REJECTED', fee }));
    expect(labels(rows).includes('Fee')).toBe(shown);
    expect(labels(rows)).not.toContain('You’ll receive');
  });

  test('the request number is the public id, else "#" and the key; copyable only with a public id', () => {
    const withId = requestReceiptRows(request({ publicId: 'WDR-10414' })).find(
      (r) => r.label === 'Request number',
    );
    const without = requestReceiptRows(request({})).find((r) => r.label === 'Request number');
    expect([withId?.value, withId?.copyable]).toEqual(['WDR-10414', true]);
    expect([without?.value, without?.copyable]).toEqual(['#10414', false]);
  });

  test('a decided request shows both dates; a top-up its fee with the minus sign', () => {
    const rows = requestReceiptRows(
      request({
        kind: 'DEPOSIT',
        status: 'APPROVED',
        fee: '0.50',
        net: '149.50',
        amount: '150',
        reviewedAt: '2026-12-21T10:00:00Z',
      }),
    );
    expect(labels(rows)).toEqual([
      'Type',
      'Amount paid',
      'Fee',
      'Added to balance',
      'Request number',
      'Request date',
      'Decision date',
    ]);
    expect(row(rows, 'Fee')).toBe('−0.50\u00A0USD');
  });

  test.each([
    { name: 'pending withdrawal', fields: {}, amount: '-100.00', signed: true },
    {
      name: 'pending top-up shows the net, unsigned until credited',
      fields: { kind: 'DEPOSIT', net: '99.50' },
      amount: '99.50',
      signed: false,
    },
    {
      name: 'credited top-up',
      fields: { kind: 'DEPOSIT', status: 'APPROVED', net: '99.50' },
      amount: '99.50',
      signed: true,
    },
    {
      name: 'cancelled withdrawal shows the plain amount',
      fields: { status: 'CANCELLED' },
      amount: '100.00',
      signed: false,
    },
  ])('receipt amount: $name', ({ fields, amount, signed }) => {
    expect(requestAmount(request(fields))).toBe(amount);
    expect(signedReceipt(request(fields))).toBe(signed);
  });

  test('a rejected top-up lists no fee: nothing was taken', () => {
    const rows = requestReceiptRows(request({ kind: 'DEPOSIT', status: 'REJECTED', fee: '0.50' }));
    expect(labels(rows)).toEqual(['Type', 'Amount paid', 'Request number', 'Date']);
  });

  test('the held card title is the first sentence of the note', () => {
    expect(heldNoteTitle()).toBe('The amount is on hold until the review ends');
  });
});

function crypto(fields: Record<string, unknown>): CryptoItem {
  return CryptoItem.fromJson({
    key: 'C7010',
    kind: 'CRYPTO_WITHDRAW',
    amount: '50.00',
    status: 'PENDING',
    createdAt: '2026-12-20T10:00:00Z',
    network: 'BEP20',
    ...fields,
  });
}

describe('crypto receipt', () => {
  test('an internal transfer with an unknown status is complete, with a zero fee row', () => {
    const item = crypto({ kind: 'CRYPTO_TRANSFER_OUT', status: 'WHATEVER' });
    expect(effectiveStatus(item)).toBe('confirmed');
    expect(row(cryptoReceiptRows(item), 'Fee')).toBe('0.00\u00A0USDT');
  });

  test.each([
    {
      name: 'deposit 3 of 12',
      fields: { kind: 'CRYPTO_DEPOSIT', status: 'DETECTED', confirmations: 3, required: 12 },
      shows: true,
      ratio: 0.25,
    },
    {
      name: 'sent withdrawal',
      fields: { status: 'SENT', confirmations: 1, required: 12 },
      shows: true,
      ratio: 1 / 12,
    },
    {
      name: 'confirmed deposit 12 of 12',
      fields: { kind: 'CRYPTO_DEPOSIT', status: 'CONFIRMED', confirmations: 12, required: 12 },
      shows: false,
      ratio: 1,
    },
    { name: 'no counts', fields: { status: 'SENT' }, shows: false, ratio: 0 },
  ])('progress: $name', ({ fields, shows, ratio }) => {
    const item = crypto(fields);
    expect(showsProgress(item)).toBe(shows);
    expect(progressRatio(item.confirmations ?? 0, item.required ?? 0)).toBeCloseTo(ratio);
  });

  test.each([
    { amount: '1.123456', decimals: 6 },
    { amount: '1.5', decimals: 2 },
    { amount: '1.1234567891', decimals: 8 },
  ])('an amount of $amount is shown with $decimals decimals', ({ amount, decimals }) => {
    expect(cryptoDecimals(amount)).toBe(decimals);
  });

  test('the brand line names the network; outgoing amounts are negated unless dead', () => {
    expect(cryptoBrandLine(crypto({ network: 'TRC20' }))).toBe('Corvalo · TRC20');
    expect(cryptoBrandLine(crypto({}))).toBe('Corvalo · BEP20');
    expect(cryptoAmount(crypto({}))).toBe('-50.00');
    expect(cryptoAmount(crypto({ status: 'FAILED' }))).toBe('50.00');
    expect(cryptoAmount(crypto({ kind: 'CRYPTO_DEPOSIT' }))).toBe('50.00');
  });

  test('a withdrawal lists debit, network fee and net; a done one says Arrived', () => {
    const rows = cryptoReceiptRows(
      crypto({ status: 'CONFIRMED', fee: '1', net: '49', txHash: '0x' + 'a'.repeat(64) }),
    );
    expect(labels(rows)).toEqual([
      'Type',
      'Amount debited',
      'Network fee',
      'Arrived',
      'Transaction ID (TxHash)',
      'Request number',
      'Date',
    ]);
    expect(row(rows, 'Transaction ID (TxHash)')).toBe('0xaaaa…aaaa');
  });
});
