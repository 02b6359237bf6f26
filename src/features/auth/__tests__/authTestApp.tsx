import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { ApiException } from '@/core/api/ApiException';
import { AuthRepository, authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import { FakeApiClient } from '@/core/api/repositories/__tests__/FakeApiClient';
import { FakeTokenStore } from '@/core/api/repositories/__tests__/FakeTokenStore';
import { FakeLocalFiles } from '@/core/state/__tests__/FakeLocalFiles';
import { AppScope, override } from '@/core/state/AppScope';
import { PinStore } from '@/core/state/PinStore';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { memoryPreferences, type Preferences } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';
import { sessionDependenciesProvider } from '@/core/state/sessionDependenciesProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import type { SessionStatus } from '@/core/state/SessionStatus';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { RECENT_SEARCHES_ENTRY } from '@/features/history/providers/recentSearchesProvider';
import { TopupDraftStore } from '@/features/topup/topup_draft/TopupDraftStore';
import { topupDraftStoreProvider } from '@/features/topup/topup_draft/topupDraftStoreProvider';

export interface UserJsonFields {
  readonly id?: number | null;
  readonly name?: string;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly username?: string | null;
}

/** A user as the server sends it; `id: null` leaves the member out. */
export function userJson(fields: UserJsonFields = {}): Record<string, unknown> {
  const { id = 7, ...rest } = fields;
  return {
    ...(id === null ? {} : { id }),
    name: 'Layla',
    email: 'demo@corvalo.app',
    phone: null,
    username: null,
    telegramLinked: false,
    createdAt: '2024-01-01T00:00:00Z',
    ...rest,
  };
}

export const tokensJson = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 900 };

export function authAnswer(user: UserJsonFields = {}) {
  return { user: userJson(user), tokens: tokensJson };
}

export function claimAnswer(account: Record<string, unknown> = {}) {
  return {
    ...authAnswer({ id: 5, name: 'Omar', email: null, username: 'omar_tg' }),
    account: {
      name: 'Omar',
      username: 'omar_tg',
      wallets: ['USD', 'USDT-BEP20'],
      since: '2024-03-05T10:00:00Z',
      ...account,
    },
  };
}

/** Answers a call on demand, so a test can look at the screen while the call is running. */
export class HeldAnswer {
  private resolve: (value: unknown) => void = () => undefined;
  private reject: (error: unknown) => void = () => undefined;
  readonly promise = new Promise<unknown>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
  answer(value: unknown) {
    this.resolve(value);
  }
  fail(error: unknown) {
    this.reject(error);
  }
}

/** The API client of the tests, which can also hold an answer back. */
export class TestApi extends FakeApiClient {
  private held: HeldAnswer[] = [];
  hold(): HeldAnswer {
    const held = new HeldAnswer();
    this.held.push(held);
    return held;
  }
  override post(path: string, body?: unknown, options = {}): Promise<unknown> {
    const next = this.held.shift();
    if (next === undefined) return super.post(path, body, options);
    this.calls.push({ method: 'POST', path, body, ...options });
    return next.promise;
  }
}

export interface AuthTestApp {
  readonly scope: AppScope;
  readonly api: TestApi;
  readonly tokens: FakeTokenStore;
  readonly prefs: Preferences;
  readonly pins: PinStore;
  readonly files: FakeLocalFiles;
  /** The backend client reports that the session has expired. */
  expire(): void;
  status(): SessionStatus;
  /** The calls made to a path. */
  callsTo(path: string): number;
}

export interface AuthTestOptions {
  readonly prefs?: Record<string, string>;
  readonly files?: Record<string, number>;
  /** A PIN already stored on the device. */
  readonly pin?: string;
}

let salt = 0;

/** A signed-out app over in-memory stores, with the real repository over a scripted client. */
export const keptProofPhoto = '/data/app/files/topup_proof_1700000000000.jpg';

/** A device last used by user 7: a PIN, a lockout, a saved top-up draft with its photo, searches. */
export function usedDeviceApp(): Promise<AuthTestApp> {
  return authTestApp({
    prefs: {
      cached_user_id: '7',
      cached_user_name: 'Layla',
      cached_user_login: 'demo@corvalo.app',
      pin_lockout_until: String(Date.UTC(2030, 0, 1)),
      topup_draft_v1: JSON.stringify({ methodId: 3, amount: '50', photoPath: keptProofPhoto }),
      [RECENT_SEARCHES_ENTRY]: JSON.stringify(['USDT']),
    },
    files: { [keptProofPhoto]: 2048 },
    pin: '258036',
  });
}

export async function authTestApp(options: AuthTestOptions = {}): Promise<AuthTestApp> {
  const api = new TestApi();
  const tokens = new FakeTokenStore();
  const prefs = memoryPreferences(options.prefs);
  const pins = new PinStore(memorySecureStore(), async (n) =>
    Uint8Array.from({ length: n }, (_, i) => (i + ++salt) & 0xff),
  );
  if (options.pin !== undefined) await pins.set(options.pin);
  const files = new FakeLocalFiles(options.files);
  const repository = new AuthRepository(api, tokens);
  const listeners = new Set<() => void>();
  const scope = new AppScope([
    override(sharedPreferencesProvider, prefs),
    override(pinStoreProvider, pins),
    override(authRepositoryProvider, repository),
    override(topupDraftStoreProvider, new TopupDraftStore(prefs, files)),
    override(sessionDependenciesProvider, {
      auth: repository,
      pins,
      events: {
        onSessionExpired(listener: () => void) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    }),
  ]);
  await scope.read(sessionProvider).bootstrap();
  return {
    scope,
    api,
    tokens,
    prefs,
    pins,
    files,
    expire: () => listeners.forEach((listener) => listener()),
    status: () => scope.read(sessionProvider).status,
    callsTo: (path) => api.calls.filter((call) => call.path === path).length,
  };
}

export async function renderIn(app: AuthTestApp, screen: ReactElement) {
  return render(<ScopeProvider scope={app.scope}>{screen}</ScopeProvider>);
}

export const apiError = (code: string, params: string[] = []) => new ApiException(code, params);
