import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * Whether the platform followed a redirect: the answer's final URL (XHR's `responseURL`) names
 * another place than the one asked. The query is not compared, since platforms spell it their own
 * way; a platform that reports no final URL is taken at its word.
 */
export function answeredElsewhere(
  config: InternalAxiosRequestConfig,
  response: Pick<AxiosResponse, 'request'> | undefined,
): boolean {
  const request: unknown = response?.request;
  if (request === null || typeof request !== 'object') return false;
  const final: unknown = (request as { responseURL?: unknown }).responseURL;
  if (typeof final !== 'string' || final === '') return false;
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  const asked = targetOf(requestedUrl(config), page);
  // Without an address of its own to compare, the call cannot be judged (never in the app,
  // whose base URL is absolute).
  if (asked === null) return false;
  return targetOf(final, page) !== asked;
}

/** The base URL and the path joined as axios joins them. */
function requestedUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  if (base === undefined || base === '' || /^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  return url === '' ? base : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function targetOf(text: string, base?: string): string | null {
  try {
    const url = new URL(text, base);
    const path = decodeURIComponent(url.pathname).replace(/\/+$/, '');
    return `${url.protocol}//${url.hostname.toLowerCase()}:${url.port}${path}`;
  } catch {
    return null;
  }
}
