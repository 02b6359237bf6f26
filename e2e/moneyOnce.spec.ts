import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { addressesFor } from '../standin/seed';
import { prepareDevice } from './accessHelpers';
import { openCrypto, sendFromOverview, signInDemo as signInForCrypto } from './cryptoHelpers';
import { armFault, test } from './standin';
import { openTopup, payWithReference, typeAmount as typeTopupAmount } from './topupHelpers';
import { DEMO, signInDemo } from './walletsHelpers';
import { confirmWithPin, toReview } from './withdrawHelpers';

const shot = (name: string, lang: string) =>
  `e2e/screenshots/money-${name.replaceAll(' ', '-')}-${lang}.png`;

const OUTSIDE_BEP20 = '0x52908400098527886E0F7030069857D2E4169EE7';
/** Karim, the other seeded user: his address makes the send an internal transfer. */
const KARIM_BEP20 = addressesFor(2).BEP20;

interface Operation {
  readonly key: string;
  readonly publicId: string;
}

/** The demo user's own view of the server, beside the app's session. */
class ServerView {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly token: string,
  ) {}

  static async open(request: APIRequestContext): Promise<ServerView> {
    const response = await request.post('/v1/auth/login', {
      data: { identifier: DEMO.login, password: DEMO.password },
    });
    expect(response.ok()).toBe(true);
    const json = (await response.json()) as { tokens: { accessToken: string } };
    return new ServerView(request, json.tokens.accessToken);
  }

  private get headers() {
    return { Authorization: `Bearer ${this.token}` };
  }

  async get(path: string): Promise<unknown> {
    const response = await this.request.get(path, { headers: this.headers });
    expect(response.ok()).toBe(true);
    return response.json();
  }

  async post(path: string, data: unknown): Promise<void> {
    const response = await this.request.post(path, { headers: this.headers, data });
    expect(response.ok()).toBe(true);
  }

  async postForm(path: string, form: Record<string, string>): Promise<void> {
    const response = await this.request.post(path, { headers: this.headers, multipart: form });
    expect(response.ok()).toBe(true);
  }
}

const itemsOf = (json: unknown): Operation[] =>
  Array.isArray(json) ? (json as Operation[]) : (json as { items: Operation[] }).items;

interface Submission {
  readonly name: string;
  /** The creating POST, by its path. */
  readonly post: string;
  readonly signIn: (page: Page) => Promise<void>;
  /** The operations of this kind the server holds for the user. */
  readonly list: (server: ServerView) => Promise<Operation[]>;
  /** The same operation, made earlier without the app. */
  readonly makeEarlier: (server: ServerView) => Promise<void>;
  /** From home to the operation sent, confirmations answered. */
  readonly send: (page: Page) => Promise<void>;
  /** The result page of that operation is shown. */
  readonly landedOn: (page: Page, made: Operation) => Promise<void>;
  readonly refusal: { readonly status: number; readonly code: string; readonly text: RegExp };
}

const withdrawal: Submission = {
  name: 'cash withdrawal',
  post: '/v1/withdrawals',
  signIn: (page) => signInDemo(page),
  list: async (server) => itemsOf(await server.get('/v1/requests/pending')),
  makeEarlier: async (server) => {
    const wallets = (await server.get('/v1/wallets')) as {
      currency: { id: number; code: string };
    }[];
    const usd = wallets.find((w) => w.currency.code === 'USD');
    await server.post('/v1/withdrawals', {
      methodId: 2,
      walletCurrencyId: usd?.currency.id,
      amount: '20',
      destination: '12345678',
    });
  },
  send: async (page) => {
    await toReview(page);
    await page.getByTestId('withdraw-send').click();
    await confirmWithPin(page);
  },
  landedOn: async (page, made) => {
    await expect(page).toHaveURL(new RegExp(`/withdraw/result/${made.key}$`));
  },
  refusal: {
    status: 400,
    code: 'INVALID_DESTINATION',
    text: /the destination details are invalid|بيانات الوجهة غير صحيحة/,
  },
};

const topup: Submission = {
  name: 'top-up',
  post: '/v1/deposits',
  signIn: (page) => signInDemo(page),
  list: async (server) =>
    itemsOf(await server.get('/v1/requests/pending')).filter((r) => r.publicId.startsWith('DEP')),
  // Another reference, since a reference is taken once; ending 0000 keeps both pending.
  makeEarlier: (server) =>
    server.postForm('/v1/deposits', { methodId: '1', amount: '50000', reference: '7710000' }),
  send: async (page) => {
    await openTopup(page);
    await payWithReference(page, '7720000');
    await typeTopupAmount(page, '50000');
    await expect(page.getByTestId('topup-confirm')).toBeEnabled();
    await page.getByTestId('topup-confirm').click();
  },
  landedOn: async (page, made) => {
    await expect(page).toHaveURL(new RegExp(`/topup/(verifying|result)/${made.key}$`));
  },
  refusal: { status: 409, code: 'DUPLICATE_REFERENCE', text: /used before|استُخدم من قبل/ },
};

function crypto(internal: boolean): Submission {
  const address = internal ? KARIM_BEP20 : OUTSIDE_BEP20;
  return {
    name: internal ? 'internal USDT transfer' : 'USDT withdrawal',
    post: '/v1/crypto/withdraw',
    signIn: async (page) => {
      await signInForCrypto(page);
    },
    list: async (server) =>
      internal
        ? itemsOf(await server.get('/v1/crypto/activity?network=BEP20')).filter(
            (i) => (i as Operation & { kind: string }).kind === 'CRYPTO_TRANSFER_OUT',
          )
        : itemsOf(await server.get('/v1/crypto/withdrawals/pending?network=BEP20')),
    makeEarlier: (server) =>
      server.post('/v1/crypto/withdraw?network=BEP20', { address, amount: '12' }),
    send: async (page) => {
      await openCrypto(page, 'BEP20');
      await sendFromOverview(page, address, '12');
    },
    landedOn: async (page, made) => {
      await expect(page).toHaveURL(/\/crypto\/withdraw\/result$/);
      await expect(page.getByText(made.publicId)).toBeVisible();
    },
    refusal: { status: 400, code: 'CW_INSUFFICIENT', text: /balance isn’t enough|رصيدك غير كافٍ/ },
  };
}

const SUBMISSIONS = [withdrawal, topup, crypto(false), crypto(true)];

/** The faults after which the server holds the operation but the app never got its answer. */
const LOST_ANSWERS = [
  { name: 'a 504 from a proxy', fault: { kind: 'lostAnswer' } },
  { name: 'a connection reset', fault: { kind: 'resetAfter' } },
  { name: 'a 200 that cannot be read', fault: { kind: 'unreadable' } },
] as const;

/** Counts the app's creating POSTs. */
function countPosts(page: Page, path: string): string[] {
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) posts.push(r.url());
  });
  return posts;
}

test.beforeEach(async ({ page, request }) => {
  // The password step-up is another story; here each creation is sent as the user confirms it.
  const settings = await request.post('/__control/settings', { data: { stepUpPaths: [] } });
  expect(settings.ok()).toBe(true);
  // The device clock runs five minutes ahead of the server's: nothing may depend on it.
  await page.clock.install({ time: Date.now() + 5 * 60_000 });
});

for (const s of SUBMISSIONS) {
  for (const lost of LOST_ANSWERS) {
    test(`${s.name}: after ${lost.name}, the result of the one operation made, not of an older identical one`, async ({
      page,
      request,
      lang,
    }) => {
      const server = await ServerView.open(request);
      await s.signIn(page);
      await s.makeEarlier(server);
      const before = await s.list(server);
      const posts = countPosts(page, s.post);
      await armFault(request, { ...lost.fault, path: s.post.slice(3), method: 'POST' });

      await s.send(page);
      await expect.poll(async () => (await s.list(server)).length).toBe(before.length + 1);
      const made = (await s.list(server)).filter((o) => !before.some((b) => b.key === o.key));
      expect(made).toHaveLength(1);
      await s.landedOn(page, made[0] as Operation);
      expect(posts).toHaveLength(1);
      await page.screenshot({ path: shot(`${s.name}-${lost.fault.kind}`, lang) });
    });
  }

  test(`${s.name}: a refusal keeps its own error and nothing is made`, async ({
    page,
    request,
  }) => {
    const server = await ServerView.open(request);
    await s.signIn(page);
    const before = await s.list(server);
    const posts = countPosts(page, s.post);
    await armFault(request, {
      kind: 'error',
      path: s.post.slice(3),
      method: 'POST',
      status: s.refusal.status,
      code: s.refusal.code,
    });
    await s.send(page);
    await expect(page.getByText(s.refusal.text).first()).toBeVisible();
    expect(posts).toHaveLength(1);
    expect(await s.list(server)).toHaveLength(before.length);
  });
}

test('a redirect is never followed into a result: nothing is made, and Try again is offered', async ({
  page,
  request,
  ar,
}) => {
  const server = await ServerView.open(request);
  await withdrawal.signIn(page);
  const before = await withdrawal.list(server);
  // 303 turns the POST into a GET of the configuration, which answers 200 from elsewhere.
  await armFault(request, { kind: 'redirect', path: '/withdrawals', method: 'POST', status: 303 });
  await withdrawal.send(page);
  await expect(page.getByTestId('withdraw-submit-error')).toBeVisible();
  await expect(
    page.getByRole('button', { name: ar ? 'إعادة المحاولة' : 'Try again' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/withdraw\/review$/);
  expect(await withdrawal.list(server)).toHaveLength(before.length);
});

for (const s of [withdrawal, topup]) {
  test(`${s.name}: a look-up that cannot be made offers Check again, which looks and never sends`, async ({
    page,
    request,
    lang,
    ar,
  }) => {
    await prepareDevice(page, { textSize: 'large' });
    const server = await ServerView.open(request);
    await s.signIn(page);
    const before = await s.list(server);
    const posts = countPosts(page, s.post);
    await armFault(request, { kind: 'lostAnswer', path: s.post.slice(3), method: 'POST' });
    await armFault(request, {
      kind: 'html',
      path: '/requests/pending',
      method: 'GET',
      sticky: true,
    });
    await s.send(page);
    const unconfirmed = page.getByText(
      ar ? /تعذّر التأكد مما إذا كان طلبك قد وصل/ : /couldn’t confirm whether/,
    );
    await expect(unconfirmed).toBeVisible();
    await unconfirmed.scrollIntoViewIfNeeded();
    const checkAgain = page.getByRole('button', { name: ar ? 'تحقّق مرة أخرى' : 'Check again' });
    await expect(checkAgain).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: shot(`${s.name}-unconfirmed`, lang), fullPage: true });

    expect((await request.delete('/__control/faults')).ok()).toBe(true);
    await checkAgain.click();
    const made = (await s.list(server)).filter((o) => !before.some((b) => b.key === o.key));
    expect(made).toHaveLength(1);
    await s.landedOn(page, made[0] as Operation);
    expect(posts).toHaveLength(1);
  });
}
