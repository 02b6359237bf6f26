/*
 * Runs DepositRepository and WithdrawRepository against a FakeApiClient and compares the recorded
 * calls with the expected path and body. A test queues raw answers first, and the fake hands them
 * out in that order, one per call, whatever path is asked for. JSON bodies are compared as entry
 * lists and forms as lists of field names, because the order of members is part of what is checked
 * here. The static helpers for the proof part are tested without a client.
 */
import { ApiException } from '@/core/api/ApiException';

import { DepositRepository } from '../DepositRepository';
import { WithdrawRepository } from '../WithdrawRepository';

import { FakeApiClient, formFieldNames } from './FakeApiClient';

const currency = { id: 1, code: 'USD' };
const method = { id: 3, name: 'MTN', currency, minAmount: '1' };
const request = { key: 'R1', createdAt: '2024-05-01T10:00:00Z', currency, amount: '10' };

describe('DepositRepository', () => {
  test('methods, quote and reference check with ids as numbers, in order', async () => {
    // One answer per call below, in call order: an array for methods(), then the quote, then the
    // reference check.
    const api = new FakeApiClient().answer(
      [method],
      { amount: '10', fee: '1', net: '9', currency },
      { ok: false, code: 'DUPLICATE_REFERENCE' },
    );
    const repo = new DepositRepository(api);
    expect((await repo.methods())[0]?.name).toBe('MTN');
    // The argument names amount first while the recorded body starts with methodId, so the order
    // is set by the repository and not by the caller's object.
    expect((await repo.quote({ amount: '10', methodId: 3 })).net).toBe('9');
    expect((await repo.checkReference(3, 'TX-1')).code).toBe('DUPLICATE_REFERENCE');
    // toEqual ignores the key order of plain objects, so Object.entries turns each body into an
    // ordered list. A GET has no body and stays undefined.
    expect(api.calls.map((c) => [c.path, c.body && Object.entries(c.body)])).toEqual([
      ['/methods/deposit', undefined],
      [
        '/deposits/quote',
        [
          ['methodId', 3],
          ['amount', '10'],
        ],
      ],
      [
        '/deposits/reference-check',
        [
          ['methodId', 3],
          ['reference', 'TX-1'],
        ],
      ],
    ]);
  });

  test.each([
    {
      name: 'everything given',
      args: {
        amount: '10',
        methodId: 3,
        reference: 'TX-1',
        payeeCode: '0991',
        photoPath: 'file:///c/p.jpg',
      },
      names: ['methodId', 'amount', 'reference', 'payeeCode', 'proof'],
    },
    {
      name: 'an empty reference and no payee code',
      args: { amount: '10', methodId: 3, reference: '', photoPath: 'file:///c/p.jpg' },
      names: ['methodId', 'amount', 'proof'],
    },
    {
      name: 'no photo has no file part',
      args: { amount: '10', methodId: 3, reference: 'TX-1', payeeCode: '' },
      names: ['methodId', 'amount', 'reference'],
    },
  ])('a top-up form with $name', async ({ args, names }) => {
    const api = new FakeApiClient().answer(request);
    await new DepositRepository(api).create(args);
    expect(api.last).toMatchObject({ method: 'MULTIPART', path: '/deposits' });
    const form = api.last.body as FormData;
    // An empty or absent reference or payee code adds no field at all, and without a photoPath
    // there is no proof part.
    expect(formFieldNames(form)).toEqual(names);
    // Form values are text, so the number 3 reads back as '3', while the JSON calls keep it a
    // number.
    expect(form.get('methodId')).toBe('3');
  });

  test('a repetition gets a new form', async () => {
    const api = new FakeApiClient().answer(request);
    await new DepositRepository(api).create({ amount: '5', methodId: 1, photoPath: '/x/p.png' });
    const again = api.last.buildForm?.();
    expect(again).toBeInstanceOf(FormData);
    // Identity is what counts: handing back the form already built for the first attempt would
    // fail here, even with equal fields.
    expect(again).not.toBe(api.last.body);
    expect(formFieldNames(again)).toEqual(['methodId', 'amount', 'proof']);
  });

  test.each([
    {
      name: 'upper-case PNG',
      path: 'file:///cache/IMG_1.PNG',
      file: { uri: 'file:///cache/IMG_1.PNG', name: 'IMG_1.PNG', type: 'image/png' },
    },
    {
      name: 'WebP',
      path: '/cache/a.WebP',
      file: { uri: 'file:///cache/a.WebP', name: 'a.WebP', type: 'image/webp' },
    },
    {
      name: 'HEIC goes as JPEG',
      path: '/cache/a.heic',
      file: { uri: 'file:///cache/a.heic', name: 'a.heic', type: 'image/jpeg' },
    },
    {
      name: 'a name without ending',
      path: '/cache/photo',
      file: { uri: 'file:///cache/photo', name: 'photo', type: 'image/jpeg' },
    },
  ])('the proof part of $name', ({ path, file }) => {
    const fields = DepositRepository.formFields({ amount: '1', methodId: 1, photoPath: path });
    expect(fields[fields.length - 1]).toEqual({ name: 'proof', file });
    expect(DepositRepository.mime(path)).toBe(file.type);
  });

  test.each([
    {
      name: 'with the version and a slash',
      given: '/v1/methods/3/image.png',
      path: '/methods/3/image.png',
    },
    {
      name: 'with the version, no slash',
      given: 'v1/methods/3/image.png',
      path: '/methods/3/image.png',
    },
    { name: 'another segment', given: 'static/m3.png', path: '/static/m3.png' },
    { name: 'a version-like segment', given: '/v10/m.png', path: '/v10/m.png' },
    { name: 'a query kept', given: '/v1/m.png?v=2', path: '/m.png?v=2' },
  ])('instructions image $name', async ({ given, path }) => {
    const api = new FakeApiClient();
    // Only a whole leading v1 segment is dropped: 'v1/methods/3/image.png' becomes
    // '/methods/3/image.png', but '/v10/m.png' keeps its first segment.
    await new DepositRepository(api).instructionsImage(given);
    expect(api.last).toEqual({ method: 'BYTES', path });
  });

  // The second case spells the dots as %2E%2E, so comparing the raw text with '..' would not be
  // enough.
  test.each(['/v1/../admin/x.png', 'a/%2E%2E/b.png', '/./m.png'])(
    'an instructions path climbing with dot segments is refused: %s',
    async (given) => {
      const api = new FakeApiClient();
      await expect(new DepositRepository(api).instructionsImage(given)).rejects.toBeInstanceOf(
        ApiException,
      );
      // The refusal has to come before the client is reached, so nothing may be recorded.
      expect(api.calls).toEqual([]);
    },
  );
});

describe('WithdrawRepository', () => {
  test('wallets, methods, quote and create with members in order', async () => {
    const quote = {
      wallet: currency,
      payout: { id: 2, code: 'SYP' },
      amount: '10',
      rate: '13000',
      converted: '130000',
      fee: '1',
      net: '9',
    };
    const api = new FakeApiClient().answer(
      [{ currency, available: '50' }],
      [{ ...method, destinationLabel: 'Phone' }],
      quote,
      request,
    );
    const repo = new WithdrawRepository(api);
    expect((await repo.wallets())[0]?.available).toBe('50');
    expect((await repo.methods())[0]?.destinationLabel).toBe('Phone');
    expect((await repo.quote({ amount: '10', methodId: 3, walletCurrencyId: 1 })).rate).toBe(
      '13000',
    );
    await repo.create({ amount: '10', destination: '0999', methodId: 3, walletCurrencyId: 1 });
    // create() was given destination second, yet it goes out last, after the same three members
    // the quote sends.
    expect(api.calls.map((c) => [c.method, c.path, c.body && Object.entries(c.body)])).toEqual([
      ['GET', '/withdraw/wallets', undefined],
      ['GET', '/methods/withdraw', undefined],
      [
        'POST',
        '/withdrawals/quote',
        [
          ['methodId', 3],
          ['walletCurrencyId', 1],
          ['amount', '10'],
        ],
      ],
      [
        'POST',
        '/withdrawals',
        [
          ['methodId', 3],
          ['walletCurrencyId', 1],
          ['amount', '10'],
          ['destination', '0999'],
        ],
      ],
    ]);
  });
});
