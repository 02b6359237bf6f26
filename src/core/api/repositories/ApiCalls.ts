import type { TokenStore } from '@/core/api/TokenStore';

/** Query members in the order they are sent; optional ones are left out, never sent empty. */
export type ApiQuery = Readonly<Record<string, string | number>>;

export interface ApiSendOptions {
  readonly query?: ApiQuery;
  readonly skipAuth?: boolean;
}

/** The part of `ApiClient` the repositories call; tests give a recording fake. */
export interface ApiCalls {
  get(path: string, options?: ApiSendOptions): Promise<unknown>;
  /** Without a body the client sends "{}". */
  post(path: string, body?: unknown, options?: ApiSendOptions): Promise<unknown>;
  put(path: string, body: unknown): Promise<unknown>;
  delete(path: string): Promise<unknown>;
  /** `buildForm` is called again for a repetition, since a form can be sent only once. */
  postMultipart(path: string, buildForm: () => FormData): Promise<unknown>;
  getBytes(path: string): Promise<Uint8Array>;
  stepUp(password: string): Promise<void>;
}

/** The part of the token store that sign-in and sign-out write. */
export type SessionTokens = Pick<TokenStore, 'save' | 'readRefresh' | 'clear'>;
