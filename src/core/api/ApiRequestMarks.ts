/** Per-call marks, carried on the axios config and copied into every repetition. */
export interface ApiRequestMarks {
  /** The path the caller passed, before the base URL: the public-path test reads it. */
  readonly path: string;
  readonly skipAuth?: true;
  /** Builds the multipart form afresh: a form can be sent only once. */
  readonly rebuildBody?: () => FormData;
  readonly retried?: true;
  readonly steppedUp?: true;
  /** Which token pair the call went out with, counted by the client at each clear or replacement. */
  readonly pair?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    apiMarks?: ApiRequestMarks;
  }
}

/** Paths that never carry tokens nor trigger refresh or step-up handling. */
export function isPublicPath(path: string): boolean {
  return (path.startsWith('/auth/') && path !== '/auth/step-up') || path === '/app/config';
}
