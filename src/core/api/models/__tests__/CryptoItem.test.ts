/*
 * Fixes how one crypto movement and a page of movements are read, and how the wire texts for kind,
 * status and network map to the app's own values. The mappings match upper-case texts exactly and
 * never throw in these cases: an unfamiliar text takes the fallback. Only the key, amount and
 * creation date are shown to be indispensable.
 */
import { CryptoActivityPage, CryptoItem, CryptoKind, CryptoStatus } from '../CryptoItem';
import { CryptoNetwork } from '../CryptoNetwork';
import { JsonReadError } from '../JsonReadError';

import { cryptoItemJson, without } from './modelFixtures';

describe('CryptoItem', () => {
  test('the lenient members take their defaults', () => {
    expect(CryptoItem.fromJson(cryptoItemJson())).toMatchObject({
      publicId: null,
      kind: 'deposit',
      fee: null,
      net: null,
      status: 'unknown',
      txHash: null,
      confirmations: null,
      required: null,
      network: 'bep20',
    });
  });

  test.each(['key', 'amount', 'createdAt'])('without "%s" the item is unreadable', (member) => {
    expect(() => CryptoItem.fromJson(without(cryptoItemJson(), member))).toThrow(JsonReadError);
  });

  // An unreadable counter differs from an absent one: "many" gives 0, while a missing
  // confirmations stays null, as the defaults test shows. The numeric fee 1 is stored as the text
  // "1".
  test('a full item keeps every member; counters read leniently', () => {
    const item = CryptoItem.fromJson({
      ...cryptoItemJson(),
      kind: 'CRYPTO_WITHDRAW',
      status: 'SENT',
      fee: 1,
      net: '4',
      txHash: '0xabc',
      address: 'TXyz',
      confirmations: 'many',
      required: '12',
      network: 'TRC20',
    });
    expect(item).toMatchObject({
      kind: 'withdraw',
      status: 'sent',
      fee: '1',
      txHash: '0xabc',
      confirmations: 0,
      required: 12,
      network: 'trc20',
    });
  });

  // The id is built from all digits of the key, with everything else dropped, so "C1a2b3" gives
  // 123 just as "C123" does. A key without digits gives 0, and so ids are not unique when keys
  // differ only in letters.
  test.each([
    { name: 'digits after C', key: 'C123', id: 123 },
    { name: 'letters and digits mixed', key: 'C1a2b3', id: 123 },
    { name: 'no digits', key: 'Cx', id: 0 },
  ])('id of $name', ({ key, id }) => {
    expect(CryptoItem.fromJson({ ...cryptoItemJson(), key }).id).toBe(id);
  });
});

describe('crypto enumerations', () => {
  // The fallback is "unknown" and not a real state, so a status such as "DONE" cannot pass for a
  // pending or finished one. Lower-case "pending" lands there too.
  test.each([
    ['PENDING', 'pending'],
    ['REJECTED', 'rejected'],
    ['CANCELLED', 'cancelled'],
    ['APPROVED', 'approved'],
    ['SENT', 'sent'],
    ['CONFIRMED', 'confirmed'],
    ['FAILED', 'failed'],
    ['DETECTED', 'detected'],
    ['CREDITED', 'credited'],
    ['', 'unknown'],
    ['DONE', 'unknown'],
    ['pending', 'unknown'],
    [null, 'unknown'],
  ])('status %p reads %s', (wire, expected) => {
    expect(CryptoStatus.parse(wire)).toBe(expected);
  });

  // The cash text "WITHDRAW" is no crypto kind, so it drops to the fallback, deposit.
  test.each([
    ['CRYPTO_DEPOSIT', 'deposit'],
    ['CRYPTO_WITHDRAW', 'withdraw'],
    ['CRYPTO_TRANSFER_IN', 'transferIn'],
    ['CRYPTO_TRANSFER_OUT', 'transferOut'],
    ['WITHDRAW', 'deposit'],
  ])('kind %p reads %s', (wire, expected) => {
    expect(CryptoKind.parse(wire)).toBe(expected);
  });

  test.each([
    ['TRC20', 'trc20'],
    ['BEP20', 'bep20'],
    ['trc20', 'bep20'],
    ['ERC20', 'bep20'],
    [undefined, 'bep20'],
  ])('network %p reads %s', (wire, expected) => {
    expect(CryptoNetwork.parse(wire)).toBe(expected);
  });

  test('wire texts are what the calls send', () => {
    // The order of members counts here as well as the texts. wireOf is handed to map as a bare
    // function, so it must work without its object as this.
    expect(CryptoNetwork.members.map(CryptoNetwork.wireOf)).toEqual(['BEP20', 'TRC20']);
  });
});

describe('CryptoActivityPage', () => {
  test('reads items and a numeric cursor as text', () => {
    const page = CryptoActivityPage.fromJson({ items: [cryptoItemJson()], nextCursor: 40 });
    expect(page.items[0]?.key).toBe('C12');
    expect(page.nextCursor).toBe('40');
    expect(CryptoActivityPage.fromJson({}).items).toEqual([]);
  });
});
