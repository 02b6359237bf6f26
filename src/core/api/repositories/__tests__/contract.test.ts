/** @jest-environment node */
import { globalAgent } from 'node:http';

import { getAdapter } from 'axios';

import { ApiClient } from '@/core/api/ApiClient';
import { ApiException } from '@/core/api/ApiException';
import { CryptoHistoryDetail, RequestHistoryDetail } from '@/core/api/models/HistoryDetail';
import { JsonReadError } from '@/core/api/models/JsonReadError';
import { SecureTokenStore } from '@/core/api/SecureTokenStore';
import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';

import { StandinHarness } from '../../../../../standin/__tests__/StandinHarness';
import { ApiKeysRepository } from '../ApiKeysRepository';
import { AppConfigRepository } from '../AppConfigRepository';
import { AuthRepository } from '../AuthRepository';
import { CryptoRepository } from '../CryptoRepository';
import { DepositRepository } from '../DepositRepository';
import { HistoryRepository } from '../HistoryRepository';
import { NotificationsRepository } from '../NotificationsRepository';
import { RequestsRepository } from '../RequestsRepository';
import { SupportRepository } from '../SupportRepository';
import { WalletRepository } from '../WalletRepository';
import { WithdrawRepository } from '../WithdrawRepository';

/**
 * The password is used twice: for signing in and as the answer of the step-up hook.
 */
const DEMO = { identifier: 'demo@corvalo.app', password: 'Demo-Pass-2024', deviceName: 'Android' };

let standin: StandinHarness;
/**
 * client() adds each client it makes, so tests need no cleanup of their own.
 */
const clients: ApiClient[] = [];
beforeAll(async () => {
  standin = await StandinHarness.start();
});
afterAll(async () => {
  await standin.close();
  // Kept-alive sockets of the client side would hold the test run open.
  globalAgent.destroy();
});
// One server runs for all tests. The reset before each lets a test cancel requests, create keys or
// mark messages read without changing what the next one finds.
beforeEach(() => standin.post('/__control/reset'));
afterEach(() => {
  // splice(0) empties the list and returns what it held, so no client is disposed a second time
  // after a later test.
  for (const client of clients.splice(0)) client.dispose();
});

/** The real client over HTTP, with a token store of its own. */
function client() {
  const tokens = new SecureTokenStore(memorySecureStore());
  const api = new ApiClient({
    tokens,
    pinnedContext: null,
    baseUrlSetting: standin.base,
    adapter: getAdapter('http'),
    // The stand-in answers at once; short deadlines keep any timer the client leaves armed
    // from holding the test run open for the app's full 30 seconds.
    timeouts: { connectMs: 5_000, sendMs: 5_000, receiveMs: 2_000 },

    language: () => 'ar',
  });
  // Noted before it is handed out, so the client is disposed even when the sign-in or the test
  // fails afterwards.
  clients.push(api);
  return { api, tokens };
}

/** Signed in as the demo user. */
async function signedIn() {
  const { api, tokens } = client();
  // The repository gets the same token store as the client, so the session saved by the login is
  // the one the client finds.
  const auth = new AuthRepository(api, tokens);
  await auth.login(DEMO);
  return { api, auth, tokens };
}

test('sign-in stores the session; after sign-out calls end as expired', async () => {
  const { api, auth } = await signedIn();
  expect(await auth.hasSession()).toBe(true);
  expect((await auth.me()).email).toBe('demo@corvalo.app');
  const devices = await auth.devices();
  // The account may have several sessions, but exactly one of them may be marked as the current
  // device.
  expect(devices.filter((d) => d.current)).toHaveLength(1);
  await auth.logout();
  expect(await auth.hasSession()).toBe(false);
  // The same client is used as before the sign-out, so it must not go on with anything it kept
  // from the session.
  await expect(new WalletRepository(api).list()).rejects.toMatchObject({ code: 'SESSION_EXPIRED' });
});

test('wallets and history read whole; pages follow their cursor; details read by key', async () => {
  const { api } = await signedIn();
  const wallets = await new WalletRepository(api).list();
  // arrayContaining leaves the order open and allows further wallets.
  expect(wallets.map((w) => w.currency.code)).toEqual(
    expect.arrayContaining(['USD', 'SYP', 'USDT-BEP20', 'USDT-TRC20']),
  );
  // Code and ticker differ: the code USDT-TRC20 names the network too, the ticker is plain USDT.
  expect((await new WalletRepository(api).get('USDT-TRC20')).currency.ticker).toBe('USDT');

  const history = new HistoryRepository(api);
  const first = await history.list(20);
  // The demo history has to be longer than one page, or there would be no cursor to follow.
  expect(first.items).toHaveLength(20);
  expect(first.nextCursor).not.toBeNull();
  const second = await history.list(20, { cursor: first.nextCursor });
  const keys = [...first.items, ...second.items].map((i) => i.key);
  // A row repeated across the page border makes the set smaller than the list: 25 rows with one
  // repeat leave 24 distinct keys.
  expect(new Set(keys).size).toBe(keys.length);

  // One key of each kind is taken from the loaded rows, so both detail types are read. If a kind
  // were missing, the empty key would be refused and the test would fail.
  const cryptoRow = keys.find((k) => k.startsWith('C'));
  const cashRow = keys.find((k) => !k.startsWith('C'));
  expect(await history.detail(cryptoRow ?? '')).toBeInstanceOf(CryptoHistoryDetail);
  expect(await history.detail(cashRow ?? '')).toBeInstanceOf(RequestHistoryDetail);
  expect(
    (await history.list(20, { filter: 'crypto' })).items.every((i) => i.key.startsWith('C')),
  ).toBe(true);
});

test('a pending withdrawal cancels once; the second cancel is refused', async () => {
  const { api } = await signedIn();
  const requests = new RequestsRepository(api);
  const pending = await requests.pending();
  const withdrawal = pending.items.find((r) => r.kind === 'withdraw');
  // Stops here when the demo data has no pending withdrawal, before cancel() is tried with an
  // empty key.
  expect(withdrawal).toBeDefined();
  const key = withdrawal?.key ?? '';
  expect((await requests.cancel(key)).status).toBe('cancelled');
  await expect(requests.cancel(key)).rejects.toMatchObject({ code: 'NOT_PENDING' });
});

test('methods, quotes and a top-up with a reference', async () => {
  const { api } = await signedIn();
  const deposits = new DepositRepository(api);
  const methods = await deposits.methods();
  // Sets drop order and repeats: each of the four requirements must occur at least once, and no
  // other value may.
  expect(new Set(methods.map((m) => m.proofRequirement))).toEqual(
    new Set(['reference', 'both', 'photo', 'none']),
  );
  // Chosen by its requirement, since a method that wants a reference alone lets create() below
  // succeed without a photo.
  const syriatel = methods.find((m) => m.proofRequirement === 'reference');
  const methodId = syriatel?.id ?? 0;
  expect((await deposits.quote({ amount: '50000', methodId })).amount).toBeTruthy();
  // A refused reference is a normal answer with ok false, not a rejection, so callers have to look
  // at the field.
  expect((await deposits.checkReference(methodId, 'BURNED123456')).ok).toBe(false);
  const topup = await deposits.create({ amount: '50000', methodId, reference: 'TX55512345' });
  expect(topup).toMatchObject({ kind: 'deposit', status: 'pending' });

  const withdraw = new WithdrawRepository(api);
  const [wallet] = await withdraw.wallets();
  const [method] = await withdraw.methods();
  const quote = await withdraw.quote({
    amount: '10',
    methodId: method?.id ?? 0,
    walletCurrencyId: wallet?.currency.id ?? 0,
  });
  // The wallet member of a quote is a currency, so its id must match the walletCurrencyId sent,
  // which was taken from wallet.currency.id.
  expect(quote.wallet.id).toBe(wallet?.currency.id);
});

test('crypto on both networks', async () => {
  const { api } = await signedIn();
  const crypto = new CryptoRepository(api);
  // as const keeps the literal types 'bep20' and 'trc20'; a plain array would widen them to
  // string.
  for (const network of ['bep20', 'trc20'] as const) {
    expect((await crypto.overview(network)).network).toBe(network);
    expect((await crypto.depositAddress(network)).address).not.toBe('');
    // Nothing is asserted about the content, so the step fails only if the call or the reading of
    // its answer rejects.
    await crypto.pendingWithdrawals(network);
  }
  const page = await crypto.activity();
  // Needed before the next check, because every() is true for an empty list. Together they show
  // that activity() without a network gives bep20 items.
  expect(page.items.length).toBeGreaterThan(0);
  expect(page.items.every((i) => i.network === 'bep20')).toBe(true);
});

test('a step-up demanded by the server is answered through the hook', async () => {
  const { api } = await signedIn();
  // Has to be set before create(), which needs the step-up; the client gets the password from this
  // hook.
  api.onStepUpRequired = async () => DEMO.password;
  const keys = new ApiKeysRepository(api);
  const created = await keys.create('CI');
  expect(created.secret).not.toBe('');
  const listed = await keys.list();
  expect(listed.map((k) => k.id)).toContain(created.key.id);
  await keys.revoke(created.key.id);
  expect((await keys.list()).map((k) => k.id)).not.toContain(created.key.id);
});

test('the public configuration reads without a session', async () => {
  // Uses client() rather than signedIn(), so no login has taken place.
  const config = await new AppConfigRepository(client().api).fetch();
  expect(config).toMatchObject({ maintenance: false, cryptoEnabled: true });
});

test('inbox, preferences and support', async () => {
  const { api } = await signedIn();
  const notifications = new NotificationsRepository(api);
  const page = await notifications.list();
  // With nothing unread at the start, the 0 returned by markRead() would prove nothing.
  expect(page.unread).toBeGreaterThan(0);
  expect(await notifications.markRead({ all: true })).toBe(0);
  const prefs = await notifications.preferences();
  expect((await notifications.updatePreferences(prefs.copyWith({ crypto: false }))).crypto).toBe(
    false,
  );

  const support = new SupportRepository(api);
  const thread = await support.messages();
  const withImage = thread.items.find((m) => m.hasImage);
  expect((await support.image(withImage?.id ?? 0)).length).toBeGreaterThan(0);
  expect((await support.send('Hello')).mine).toBe(true);
});

test('an answer whose members have the wrong types is a reading error, not an ApiException', async () => {
  const { api } = await signedIn();
  await standin.arm({ kind: 'malformed', path: '/wallets' });
  // Turns the rejection into a value so that two checks can look at the same error. Had list()
  // succeeded, the array would fail the first of them.
  const failure = await new WalletRepository(api).list().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(JsonReadError);
  // The two error types must stay unrelated: code that handles an ApiException must not take an
  // unreadable answer for one.
  expect(failure).not.toBeInstanceOf(ApiException);
});
