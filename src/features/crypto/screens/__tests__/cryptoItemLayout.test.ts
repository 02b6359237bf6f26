import { CryptoItem, type CryptoItemFields } from '@/core/api/models/CryptoItem';

import { cryptoItemLayout } from '../cryptoItemLayout';
import type { ItemLayoutContext } from '../cryptoItemLayout.types';

const bscHash = `0x${'a'.repeat(64)}`;

function item(fields: Partial<CryptoItemFields>): CryptoItem {
  return new CryptoItem({
    key: '42',
    publicId: 'W-42',
    kind: 'withdraw',
    amount: '25.00',
    fee: '1.00',
    net: '24.00',
    status: 'pending',
    txHash: bscHash,
    address: '0x1111111111111111111111111111111111111111',
    confirmations: 3,
    required: 12,
    rejectReason: null,
    createdAt: new Date('2026-01-01T10:00:00Z'),
    network: 'bep20',
    ...fields,
  });
}

const ctx: ItemLayoutContext = {
  fromSubmit: false,
  decimals: 2,
  wallet: { available: '100.00' },
  minDeposit: '10',
  confirmations: 12,
};

describe('cryptoItemLayout', () => {
  it.each([
    [
      'pending withdrawal',
      { status: 'pending' },
      'pending',
      'hourglass',
      ['held', 'timeline', 'details'],
      ['back-secondary', 'cancel'],
    ],
    [
      'unknown withdrawal',
      { status: 'unknown' },
      'pending',
      'hourglass',
      ['held', 'timeline', 'details'],
      ['back-secondary', 'cancel'],
    ],
    [
      'rejected with a reason',
      { status: 'rejected', rejectReason: ' Bad address ' },
      'error',
      'x-c',
      ['note', 'note', 'timeline', 'details'],
      ['new', 'support-link'],
    ],
    [
      'rejected without a reason',
      { status: 'rejected', rejectReason: '  ' },
      'error',
      'x-c',
      ['note', 'timeline', 'details'],
      ['new', 'support-link'],
    ],
    [
      'cancelled',
      { status: 'cancelled' },
      'cancelled',
      'minus',
      ['note', 'timeline', 'details'],
      ['new', 'back-activity-link'],
    ],
    [
      'approved',
      { status: 'approved' },
      'info',
      'send',
      ['note', 'timeline', 'details'],
      ['back-activity'],
    ],
    [
      'sent',
      { status: 'sent' },
      'info',
      'send',
      ['progress', 'hash', 'explorer', 'gap', 'timeline', 'details'],
      ['back-activity'],
    ],
    [
      'sent with no counts or valid hash',
      { status: 'sent', confirmations: null, txHash: 'nothex' },
      'info',
      'send',
      ['hash', 'gap', 'timeline', 'details'],
      ['back-activity'],
    ],
    [
      'confirmed',
      { status: 'confirmed' },
      'ok',
      'check',
      ['details', 'hash', 'explorer', 'gap', 'timeline'],
      ['share-button'],
    ],
    [
      'failed',
      { status: 'failed' },
      'warning',
      'undo',
      ['note', 'details', 'timeline'],
      ['try-again', 'support-link'],
    ],
    [
      'credited deposit',
      { kind: 'deposit', status: 'credited' },
      'ok',
      'check',
      ['timeline', 'details', 'explorer'],
      ['done'],
    ],
    [
      'confirming deposit',
      { kind: 'deposit', status: 'detected' },
      'pending',
      'clock',
      ['progress', 'timeline', 'details', 'explorer'],
      ['back'],
    ],
    [
      'just seen deposit',
      { kind: 'deposit', status: 'detected', confirmations: 0, txHash: null },
      'info',
      'down',
      ['progress', 'timeline'],
      ['back'],
    ],
    [
      'deposit below the minimum',
      { kind: 'deposit', status: 'unknown', amount: '2', confirmations: 12 },
      'warning',
      'alert',
      ['note', 'details', 'explorer'],
      ['support-button', 'back-link'],
    ],
    [
      'transfer in',
      { kind: 'transferIn', status: 'confirmed' },
      'ok',
      'check',
      ['details'],
      ['done', 'share-link'],
    ],
  ] as const)('%s', (_, fields, tone, icon, sections, actions) => {
    const view = cryptoItemLayout(item(fields), ctx);
    expect(view.hero).toMatchObject({ tone, icon });
    expect(view.sections.map((s) => s.type)).toEqual(sections);
    expect(view.actions).toEqual(actions);
  });

  it('shows nothing for a withdrawal in a deposit-only status', () => {
    expect(cryptoItemLayout(item({ status: 'credited' }), ctx)).toEqual({
      hero: null,
      sections: [],
      actions: [],
    });
  });

  it('a just-sent withdrawal is titled, numbered and ends with done', () => {
    const view = cryptoItemLayout(item({ status: 'pending' }), {
      ...ctx,
      fromSubmit: true,
      wallet: null,
    });
    expect(view.hero?.title).toBeTruthy();
    expect(view.sections.map((s) => s.type)).toEqual(['timeline', 'details']);
    const details = view.sections.find((s) => s.type === 'details');
    expect(details?.type === 'details' && details.rows[0]).toMatchObject({
      type: 'ltr',
      text: expect.stringContaining('W-42'),
      copy: true,
    });
    expect(view.actions).toEqual(['done', 'cancel']);
  });

  it('an amount that did not move the balance is unsigned and greyed', () => {
    for (const status of ['rejected', 'cancelled', 'failed'] as const) {
      expect(cryptoItemLayout(item({ status }), ctx).hero).toMatchObject({
        amount: '25.00',
        amountColor: 'textMuted',
      });
    }
    expect(cryptoItemLayout(item({ status: 'approved' }), ctx).hero?.amount).toBe('-25.00');
  });

  it('leaves the minimum out of a below-minimum deposit until the overview loads', () => {
    const view = cryptoItemLayout(
      item({ kind: 'deposit', status: 'unknown', amount: '2', confirmations: 12 }),
      {
        ...ctx,
        minDeposit: null,
      },
    );
    expect(view.hero?.note).toBeUndefined();
    const details = view.sections.find((s) => s.type === 'details');
    expect(details?.type === 'details' && details.rows.map((r) => r.type)).toEqual(['usdt', 'ltr']);
  });
});
