import { apiClientProvider } from '@/core/api/apiClientProvider';
import { ApiException } from '@/core/api/ApiException';
import { apiPath } from '@/core/api/apiPath';
import { AuthResult, ClaimResult } from '@/core/api/models/AuthResult';
import { DeviceSession } from '@/core/api/models/DeviceSession';
import { Json } from '@/core/api/models/Json';
import { TelegramLink } from '@/core/api/models/TelegramLink';
import { User } from '@/core/api/models/User';
import { tokenStoreProvider } from '@/core/api/tokenStoreProvider';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls, SessionTokens } from './ApiCalls';

export interface RegisterArgs {
  readonly name: string;
  readonly password: string;
  readonly email?: string | null;
  readonly phone?: string | null;
}

export interface LoginArgs {
  readonly identifier: string;
  readonly password: string;
  readonly deviceName: string;
}

export interface ClaimArgs {
  readonly code: string;
  readonly password: string;
  readonly deviceName: string;
  readonly email?: string | null;
  readonly phone?: string | null;
}

const PUBLIC = { skipAuth: true } as const;

/** An empty field counts as not given, so a blank e-mail never hides the phone. */
function identifierOf(email?: string | null, phone?: string | null): string {
  if (email) return email;
  if (phone) return phone;
  return '';
}

/** The account itself; the only repository that writes the token store. */
export class AuthRepository {
  constructor(
    private readonly api: ApiCalls,
    private readonly tokens: SessionTokens,
  ) {}

  async register({ name, password, email, phone }: RegisterArgs): Promise<AuthResult> {
    const body = { name, identifier: identifierOf(email, phone), password };
    return this.signedIn(AuthResult.fromJson(await this.api.post('/auth/register', body, PUBLIC)));
  }

  async login({ identifier, password, deviceName }: LoginArgs): Promise<AuthResult> {
    const body = { identifier, password, deviceName };
    return this.signedIn(AuthResult.fromJson(await this.api.post('/auth/login', body, PUBLIC)));
  }

  async claim({ code, password, deviceName, email, phone }: ClaimArgs): Promise<ClaimResult> {
    const body = { code, identifier: identifierOf(email, phone), password, deviceName };
    return this.signedIn(ClaimResult.fromJson(await this.api.post('/auth/claim', body, PUBLIC)));
  }

  /**
   * Always ends with an empty token store. The server is told when it can be, but a refusal
   * or no network must not keep the user signed in on this device.
   */
  async logout(): Promise<void> {
    try {
      const refreshToken = await this.tokens.readRefresh();
      if (refreshToken) {
        try {
          await this.api.post('/auth/logout', { refreshToken }, PUBLIC);
        } catch (error) {
          if (!(error instanceof ApiException)) throw error;
        }
      }
    } finally {
      await this.tokens.clear();
    }
  }

  async hasSession(): Promise<boolean> {
    return Boolean(await this.tokens.readRefresh());
  }

  async me(): Promise<User> {
    return User.fromJson(await this.api.get('/me'));
  }

  async devices(): Promise<readonly DeviceSession[]> {
    return Json.list(DeviceSession.fromJson, await this.api.get('/me/sessions'), 'sessions');
  }

  async revokeOtherDevices(): Promise<void> {
    await this.api.delete('/me/sessions');
  }

  async revokeDevice(id: string): Promise<void> {
    await this.api.delete(apiPath`/me/sessions/${id}`);
  }

  /** Steps up with the current password first, so the change carries a fresh step-up token. */
  async changePassword(current: string, next: string): Promise<void> {
    await this.api.stepUp(current);
    await this.api.post('/me/password', { current, next });
  }

  async telegramLink(): Promise<TelegramLink> {
    return TelegramLink.fromJson(await this.api.post('/me/telegram-link', {}));
  }

  /** Saved only once the whole answer has been read, so a broken answer stores nothing. */
  private async signedIn<T extends AuthResult>(result: T): Promise<T> {
    await this.tokens.save(result.tokens);
    return result;
  }
}

export const authRepositoryProvider = scoped(
  'authRepositoryProvider',
  (scope) => new AuthRepository(scope.read(apiClientProvider), scope.read(tokenStoreProvider)),
);
