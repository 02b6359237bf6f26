/** @jest-environment node */
import { SEED_LOGINS } from '../seed';
import { receiptPng } from '../pngImage';
import { StandinHarness } from './StandinHarness';

const demo = SEED_LOGINS.demo;

function form(
  fields: Record<string, string>,
  file?: { name: string; data: Buffer },
): {
  raw: Buffer;
  contentType: string;
} {
  const boundary = '----standin-test';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  if (file) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="photo.png"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { raw: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

describe('money movements', () => {
  let s: StandinHarness;
  let token: string;
  let stepUp: string;

  const wallet = async (code: string) => (await s.call(`/v1/wallets/${code}`, { token })).json;

  beforeEach(async () => {
    s = await StandinHarness.start();
    token = (await s.signIn(demo)).accessToken;
    stepUp = await s.stepUp(token, demo.password);
  });
  afterEach(() => s.close());

  it('holds a withdrawal, releases it on cancel, and refuses a second cancel', async () => {
    expect(await wallet('USD')).toMatchObject({ available: '1250.50', held: '250.00' });
    const body = { methodId: 2, walletCurrencyId: 1, amount: '100', destination: '12345678' };
    expect((await s.post('/v1/withdrawals', body, { token })).json.code).toBe('STEP_UP_REQUIRED');
    const created = await s.post('/v1/withdrawals', body, { token, stepUp });
    expect(created.json).toMatchObject({ kind: 'WITHDRAW', status: 'PENDING', amount: '100.00' });
    expect(await wallet('USD')).toMatchObject({ available: '1150.50', held: '350.00' });
    const pending = (await s.call('/v1/requests/pending', { token })).json;
    expect(pending.items.map((r: { key: string }) => r.key)).toContain(created.json.key);
    expect(pending.holds).toContainEqual(expect.objectContaining({ held: '350.00' }));

    const cancelled = await s.post(`/v1/requests/${created.json.key}/cancel`, {}, { token });
    expect(cancelled.json.status).toBe('CANCELLED');
    expect(await wallet('USD')).toMatchObject({ available: '1250.50', held: '250.00' });
    const again = await s.post(`/v1/requests/${created.json.key}/cancel`, {}, { token });
    expect([again.status, again.json.code]).toEqual([409, 'NOT_PENDING']);
  });

  it('converts a withdrawal paid out in another currency', async () => {
    const quote = await s.post(
      '/v1/withdrawals/quote',
      { methodId: 1, walletCurrencyId: 1, amount: '10' },
      { token },
    );
    expect(quote.json).toMatchObject({
      amount: '10.00',
      rate: '13000',
      converted: '130000',
      fee: '1300',
      net: '128700',
    });
    expect(quote.json.payout.code).toBe('SYP');
  });

  it.each([
    [{ methodId: 2, walletCurrencyId: 1, amount: '5' }, 'BELOW_MIN', ['10', 'USD', 'WITHDRAW']],
    [{ methodId: 2, walletCurrencyId: 1, amount: '1.234' }, 'TOO_MANY_DECIMALS', ['2']],
    [{ methodId: 2, walletCurrencyId: 1, amount: '2000' }, 'INSUFFICIENT_FUNDS', undefined],
    [{ methodId: 3, walletCurrencyId: 2, amount: '100000' }, 'NO_RATE', undefined],
    [{ methodId: 4, walletCurrencyId: 1, amount: '100' }, 'METHOD_MAINTENANCE', undefined],
    [{ methodId: 99, walletCurrencyId: 1, amount: '100' }, 'UNKNOWN_METHOD', undefined],
    [{ methodId: 2, walletCurrencyId: 3, amount: '100' }, 'UNKNOWN_WALLET', undefined],
  ])('refuses the withdrawal quote %j with %s', async (body, code, params) => {
    const res = await s.post('/v1/withdrawals/quote', body, { token });
    expect(res.json.code).toBe(code);
    expect(res.json.params).toEqual(params);
  });

  it('never cancels a top-up', async () => {
    const topup = (await s.call('/v1/requests/pending', { token })).json.items.find(
      (r: { kind: string }) => r.kind === 'DEPOSIT',
    );
    expect((await s.post(`/v1/requests/${topup.key}/cancel`, {}, { token })).json.code).toBe(
      'NOT_PENDING',
    );
  });

  it('verifies a top-up by reference after a delay on the stand-in clock, then notifies', async () => {
    const { raw, contentType } = form({
      methodId: '1',
      amount: '50000',
      reference: 'TX778812',
      payeeCode: '0944123456',
    });
    const created = await s.call('/v1/deposits', { method: 'POST', raw, contentType, token });
    expect(created.status).toBe(200);
    expect(created.json).toMatchObject({
      status: 'PENDING',
      verifying: true,
      fee: '500',
      net: '49500',
    });
    const key = created.json.key;
    expect((await s.call(`/v1/requests/${key}`, { token })).json.verifying).toBe(true);

    await s.post('/__control/clock', { advanceSeconds: 10 });
    expect((await s.call(`/v1/requests/${key}`, { token })).json).toMatchObject({
      status: 'APPROVED',
      verifying: false,
    });
    expect((await wallet('SYP')).available).toBe('3499500');
    const inbox = (await s.call('/v1/notifications', { token })).json;
    expect(inbox.items[0]).toMatchObject({ type: 'deposit_approved', data: { key } });
    // The same reference cannot pay twice.
    const check = await s.post(
      '/v1/deposits/reference-check',
      { methodId: 1, reference: 'TX778812' },
      { token },
    );
    expect(check.json).toEqual({ ok: false, code: 'DUPLICATE_REFERENCE' });
  });

  it.each([
    ['TX55550000', { status: 'PENDING', amount: '50000' }],
    ['TX55559999', { status: 'PENDING', amount: '45000' }],
    ['TX55551111', { status: 'REJECTED' }],
  ])('ends the automatic check of %s as %j', async (reference, expected) => {
    const { raw, contentType } = form({ methodId: '1', amount: '50000', reference });
    const key = (await s.call('/v1/deposits', { method: 'POST', raw, contentType, token })).json
      .key;
    await s.post('/__control/clock', { advanceSeconds: 10 });
    expect((await s.call(`/v1/requests/${key}`, { token })).json).toMatchObject({
      ...expected,
      verifying: false,
    });
  });

  it.each([
    ['a photo method without a photo', { methodId: '3', amount: '50' }, false, 'PROOF_REQUIRED'],
    ['a reference method without one', { methodId: '1', amount: '50000' }, false, 'PROOF_REQUIRED'],
    [
      'a burned reference',
      { methodId: '1', amount: '50000', reference: 'BURNED123456' },
      false,
      'REFERENCE_BURNED',
    ],
    ['a paused method', { methodId: '5', amount: '500' }, true, 'METHOD_MAINTENANCE'],
    ['an amount above the maximum', { methodId: '3', amount: '5000' }, true, 'ABOVE_MAX'],
  ])('refuses a top-up through %s', async (_name, fields, withPhoto, code) => {
    const photo = withPhoto ? { name: 'proof', data: receiptPng(8, 8, [1, 2, 3]) } : undefined;
    const { raw, contentType } = form(fields, photo);
    const res = await s.call('/v1/deposits', { method: 'POST', raw, contentType, token });
    expect(res.json.code).toBe(code);
  });

  it('stores a photo proof and serves it back', async () => {
    const png = receiptPng(16, 16, [9, 9, 9]);
    const { raw, contentType } = form(
      { methodId: '3', amount: '50' },
      { name: 'proof', data: png },
    );
    const created = await s.call('/v1/deposits', { method: 'POST', raw, contentType, token });
    expect(created.json).toMatchObject({ hasProof: true, verifying: false });
    const proof = await s.call(`/v1/requests/${created.json.key}/proof`, { token });
    expect(proof.bytes.equals(png)).toBe(true);
  });

  it('holds an outside USDT withdrawal and gives it back on cancel', async () => {
    const body = { address: `0x${'ab'.repeat(20)}`, amount: '100' };
    const check = await s.post(
      '/v1/crypto/withdraw/check?network=BEP20',
      { address: body.address },
      { token },
    );
    expect(check.json).toEqual({ kind: 'EXTERNAL' });
    const res = await s.post('/v1/crypto/withdraw?network=BEP20', body, { token, stepUp });
    expect(res.json).toMatchObject({
      kind: 'EXTERNAL',
      item: { status: 'PENDING', fee: '1.00', net: '99.00' },
    });
    expect(await wallet('USDT-BEP20')).toMatchObject({ available: '742.35', held: '150.00' });
    const id = res.json.item.key.slice(1);
    expect((await s.post(`/v1/crypto/withdrawals/${id}/cancel`, {}, { token })).json.status).toBe(
      'CANCELLED',
    );
    expect(await wallet('USDT-BEP20')).toMatchObject({ available: '842.35', held: '50.00' });
    expect((await s.post(`/v1/crypto/withdrawals/${id}/cancel`, {}, { token })).json.code).toBe(
      'NOT_PENDING',
    );
  });

  it('credits an internal transfer to the other user at once, free', async () => {
    const karim = await s.signIn(SEED_LOGINS.karim);
    const address = (
      await s.call('/v1/crypto/deposit-address?network=TRC20', { token: karim.accessToken })
    ).json.address;
    const res = await s.post(
      '/v1/crypto/withdraw?network=TRC20',
      { address, amount: '20' },
      { token, stepUp },
    );
    expect(res.json).toMatchObject({
      kind: 'INTERNAL',
      item: { kind: 'CRYPTO_TRANSFER_OUT', fee: '0.00', status: 'CONFIRMED' },
    });
    expect((await wallet('USDT-TRC20')).available).toBe('100.00');
    const theirs = (await s.call('/v1/wallets/USDT-TRC20', { token: karim.accessToken })).json;
    expect(theirs.available).toBe('95.00');
    const inbox = (await s.call('/v1/notifications', { token: karim.accessToken })).json;
    expect(inbox).toMatchObject({ unread: 1, items: [{ type: 'crypto_transfer_in' }] });
  });

  it.each([
    ['BEP20', 'not-an-address', 'CW_INVALID_ADDRESS'],
    ['TRC20', `0x${'ab'.repeat(20)}`, 'CW_INVALID_ADDRESS'],
    ['BEP20', '0x00000000000000000000000000000000c0a1c0a1', 'CW_PLATFORM_ADDRESS'],
  ])('refuses the %s address %s', async (network, address, code) => {
    const res = await s.post(
      `/v1/crypto/withdraw/check?network=${network}`,
      { address },
      { token },
    );
    expect(res.json.code).toBe(code);
  });

  it('refuses the user’s own deposit address and amounts outside the limits', async () => {
    const own = (await s.call('/v1/crypto/deposit-address?network=BEP20', { token })).json.address;
    const check = await s.post(
      '/v1/crypto/withdraw/check?network=BEP20',
      { address: own },
      { token },
    );
    expect(check.json.code).toBe('CW_OWN_ADDRESS');
    const outside = `0x${'cd'.repeat(20)}`;
    const quote = (amount: string) =>
      s.post('/v1/crypto/withdraw/quote?network=BEP20', { address: outside, amount }, { token });
    expect((await quote('5')).json).toEqual({ code: 'CW_BELOW_MIN', params: ['10'] });
    expect((await quote('6000')).json).toEqual({ code: 'CW_ABOVE_MAX', params: ['5000'] });
    expect((await quote('900')).json.code).toBe('CW_INSUFFICIENT');
  });
});
