/** @jest-environment node */
import { SEED_LOGINS } from '../seed';
import { StandinHarness } from './StandinHarness';

describe('paging and bad input', () => {
  let s: StandinHarness;
  let token: string;
  beforeAll(async () => {
    s = await StandinHarness.start();
    token = (await s.signIn(SEED_LOGINS.demo)).accessToken;
  });
  afterAll(() => s.close());

  async function allPages(filter: string): Promise<{ keys: string[]; pages: number }> {
    const keys: string[] = [];
    let cursor: string | null = null;
    let pages = 0;
    do {
      const query: string = `filter=${filter}&limit=20${cursor ? `&cursor=${cursor}` : ''}`;
      const page = (await s.call(`/v1/history?${query}`, { token })).json;
      keys.push(...page.items.map((i: { key: string }) => i.key));
      cursor = page.nextCursor;
      pages += 1;
    } while (cursor);
    return { keys, pages };
  }

  it('pages the history newest first without gaps or repeats', async () => {
    const { keys, pages } = await allPages('all');
    expect(keys.length).toBeGreaterThan(20);
    expect(pages).toBe(2);
    expect(new Set(keys).size).toBe(keys.length);
    const first = (await s.call('/v1/history?filter=all&limit=20', { token })).json.items;
    const times = first.map((i: { createdAt: string }) => Date.parse(i.createdAt));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it.each([
    ['crypto', (key: string) => key.startsWith('C')],
    ['deposit', (key: string) => !key.startsWith('C')],
  ])('filters the history to %s', async (filter, belongs) => {
    const { keys } = await allPages(filter);
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.every(belongs)).toBe(true);
  });

  it('searches the history by method name and by request key', async () => {
    const bySham = (await s.call('/v1/history?filter=all&q=sham&limit=20', { token })).json.items;
    expect(bySham.length).toBeGreaterThan(0);
    expect(bySham.every((i: { title: string }) => i.title === 'Sham Cash')).toBe(true);
    const byKey = (await s.call('/v1/history?filter=all&q=10404&limit=20', { token })).json.items;
    expect(byKey.map((i: { key: string }) => i.key)).toEqual(['10404']);
  });

  it('answers a crypto or a request object for a history key', async () => {
    expect((await s.call('/v1/history/C7003', { token })).json).toMatchObject({
      kind: 'CRYPTO_WITHDRAW',
      txHash: expect.any(String),
    });
    expect((await s.call('/v1/history/10404', { token })).json).toMatchObject({
      status: 'REJECTED',
      rejectReason: expect.any(String),
    });
  });

  it.each([
    ['/v1/history/C99999', 'CW_NOT_FOUND'],
    ['/v1/history/99999', 'NOT_FOUND'],
    ['/v1/requests/99999', 'NOT_FOUND'],
    ['/v1/wallets/EUR', 'UNKNOWN_WALLET'],
    ['/v1/history?filter=all&limit=20&cursor=nope', 'INVALID_CURSOR'],
    ['/v1/history?filter=everything&limit=20', 'INVALID_FILTER'],
    ['/v1/crypto/overview?network=ERC20', 'INVALID_NETWORK'],
  ])('answers %s with %s', async (path, code) => {
    expect((await s.call(path, { token })).json.code).toBe(code);
  });

  it.each([
    ['/v1/auth/login', '{"identifier":', 'INVALID_JSON'],
    ['/v1/auth/login', '[1,2]', 'INVALID_BODY'],
    ['/v1/auth/login', '{"identifier":5,"password":"x"}', 'INVALID_BODY'],
    [
      '/v1/withdrawals/quote',
      '{"methodId":"two","walletCurrencyId":1,"amount":"5"}',
      'INVALID_BODY',
    ],
    [
      '/v1/withdrawals/quote',
      '{"methodId":2,"walletCurrencyId":1,"amount":"-5"}',
      'INVALID_AMOUNT',
    ],
    ['/v1/notifications/read', '{"ids":["x"]}', 'INVALID_BODY'],
    ['/v1/support/messages', '{"text":"   "}', 'EMPTY_MESSAGE'],
  ])('answers a bad body to %s with a coded 400', async (path, raw, code) => {
    const res = await s.call(path, { method: 'POST', raw, token });
    expect(res.status).toBe(400);
    expect(res.json.code).toBe(code);
  });

  it('refuses a broken multipart form and a file that is no image', async () => {
    const broken = await s.call('/v1/deposits', {
      method: 'POST',
      raw: 'garbage',
      contentType: 'multipart/form-data; boundary=xyz',
      token,
    });
    expect([broken.status, broken.json.code]).toEqual([400, 'INVALID_BODY']);
    const raw =
      '--b\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n' +
      'Content-Type: image/png\r\n\r\nnot a png\r\n--b--\r\n';
    const notImage = await s.call('/v1/support/messages', {
      method: 'POST',
      raw,
      contentType: 'multipart/form-data; boundary=b',
      token,
    });
    expect(notImage.json.code).toBe('INVALID_IMAGE');
  });

  it('marks notifications read by id or all at once', async () => {
    const inbox = (await s.call('/v1/notifications', { token })).json;
    expect(inbox.unread).toBeGreaterThan(1);
    const unreadId = inbox.items.find((n: { readAt?: string }) => !n.readAt).id;
    const one = await s.post('/v1/notifications/read', { ids: [unreadId] }, { token });
    expect(one.json.unread).toBe(inbox.unread - 1);
    expect((await s.post('/v1/notifications/read', { all: true }, { token })).json).toEqual({
      unread: 0,
    });
  });

  it('speaks English to an English client and Arabic otherwise', async () => {
    const en = await s.call('/v1/notifications', {
      token,
      headers: { 'accept-language': 'en-US' },
    });
    const ar = await s.call('/v1/notifications', { token });
    expect(en.json.items[0].title).toBe('USDT sent');
    expect(ar.json.items[0].title).toBe('تم إرسال USDT');
  });

  /** Every currency object in a response, as "code=name". */
  function currencyNames(json: unknown): string[] {
    if (Array.isArray(json)) return json.flatMap(currencyNames);
    if (json === null || typeof json !== 'object') return [];
    const o = json as Record<string, unknown>;
    const own =
      typeof o.code === 'string' && 'decimals' in o ? [`${o.code}=${String(o.name)}`] : [];
    return [...own, ...Object.values(o).flatMap(currencyNames)];
  }

  it.each(['/v1/wallets', '/v1/requests/pending', '/v1/history', '/v1/methods/deposit'])(
    "names the currencies of %s in the asker's language",
    async (path) => {
      const en = currencyNames(
        (await s.call(path, { token, headers: { 'accept-language': 'en' } })).json,
      );
      const ar = currencyNames((await s.call(path, { token })).json);
      expect(en).toContain('USD=US Dollar');
      expect(ar).toContain('USD=دولار أمريكي');
      expect(ar).not.toContain('USD=US Dollar');
      expect(ar).toHaveLength(en.length);
    },
  );
});
