import {
  AxiosError,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { deeplyNested } from '@/core/api/models/__tests__/deepJson';

import { ApiException } from '../ApiException';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('ApiException.fromResponse', () => {
  test.each([
    {
      name: 'code with parameters',
      status: 400,
      body: { code: 'BELOW_MIN:10:USD' },
      code: 'BELOW_MIN',
      params: ['10', 'USD'],
      message: null,
    },
    {
      name: 'explicit params win',
      status: 400,
      body: { code: 'BELOW_MIN:10', params: [20, 'USD'] },
      code: 'BELOW_MIN',
      params: ['20', 'USD'],
      message: null,
    },
    {
      name: 'params as one text',
      status: 400,
      body: { code: 'X', params: '120' },
      code: 'X',
      params: ['120'],
      message: null,
    },
    {
      name: 'params as a colon text',
      status: 400,
      body: { code: 'X', params: 'a:b' },
      code: 'X',
      params: ['a', 'b'],
      message: null,
    },
    {
      name: 'empty params text',
      status: 400,
      body: { code: 'X:1', params: '' },
      code: 'X',
      params: ['1'],
      message: null,
    },
    {
      name: 'non-text code',
      status: 400,
      body: { code: 42 },
      code: '42',
      params: [],
      message: null,
    },
    {
      name: 'code-like message',
      status: 404,
      body: { message: 'NOT_FOUND' },
      code: 'NOT_FOUND',
      params: [],
      message: null,
    },
    {
      name: 'code-like message with params',
      status: 400,
      body: { message: 'LOGIN_LOCKED:120' },
      code: 'LOGIN_LOCKED',
      params: ['120'],
      message: null,
    },
    {
      name: 'plain-words message',
      status: 404,
      body: { message: 'Not here' },
      code: 'UNKNOWN',
      params: [],
      message: null,
    },
    {
      name: 'message list',
      status: 400,
      body: { code: 'X', message: ['one', 'two'] },
      code: 'X',
      params: [],
      message: 'one\ntwo',
    },
    {
      name: 'empty code falls to status',
      status: 401,
      body: { code: '' },
      code: 'UNAUTHORIZED',
      params: [],
      message: null,
    },
    {
      name: 'empty body 401',
      status: 401,
      body: '',
      code: 'UNAUTHORIZED',
      params: [],
      message: null,
    },
    {
      name: 'empty body 503',
      status: 503,
      body: undefined,
      code: 'MAINTENANCE',
      params: [],
      message: null,
    },
    { name: 'empty body 500', status: 500, body: null, code: 'UNKNOWN', params: [], message: null },
    {
      name: 'HTML page',
      status: 503,
      body: '<html><body>Bad gateway</body></html>',
      code: 'MAINTENANCE',
      params: [],
      message: null,
    },
    { name: 'JSON list', status: 400, body: '[1]', code: 'UNKNOWN', params: [], message: null },
    {
      name: 'text JSON',
      status: 409,
      body: '{"code":"NOT_PENDING","message":"late"}',
      code: 'NOT_PENDING',
      params: [],
      message: 'late',
    },
    {
      name: 'UTF-8 bytes',
      status: 400,
      body: utf8('{"code":"X","message":"رصيد"}'),
      code: 'X',
      params: [],
      message: 'رصيد',
    },
    {
      name: 'malformed UTF-8 bytes',
      status: 401,
      body: new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]),
      code: 'UNAUTHORIZED',
      params: [],
      message: null,
    },
    {
      name: 'bytes as ArrayBuffer',
      status: 400,
      body: utf8('{"code":"Y"}').buffer,
      code: 'Y',
      params: [],
      message: null,
    },
    { name: 'no status', status: null, body: null, code: 'UNKNOWN', params: [], message: null },
  ])('$name', ({ status, body, code, params, message }) => {
    const e = ApiException.fromResponse(status, body);
    expect([e.code, e.params, e.message, e.status]).toEqual([code, params, message, status]);
  });
});

test('a code nested too deeply to be put into text keeps the status', () => {
  for (const body of [
    { code: deeplyNested(20_000) },
    { code: 'X', params: [deeplyNested(20_000)] },
  ]) {
    const e = ApiException.fromResponse(400, body);
    expect(e).toBeInstanceOf(ApiException);
    expect(e.status).toBe(400);
  }
  expect(ApiException.fromResponse(400, { code: deeplyNested(20_000) }).code).toBe('UNKNOWN');
});

describe('ApiException.fromTransport', () => {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const answer = (status: number, data: unknown): AxiosError =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
      status,
      data,
      statusText: '',
      headers: {},
      config,
    } as AxiosResponse);
  const inner = new ApiException('STEP_UP_REQUIRED');

  test.each([
    { name: 'an ApiException', failure: inner, code: 'STEP_UP_REQUIRED' },
    {
      name: 'a cancel',
      failure: new CanceledError(undefined, undefined, config),
      code: 'CANCELLED',
    },
    {
      name: 'a time-out',
      failure: new AxiosError('t', AxiosError.ETIMEDOUT, config),
      code: 'TIMEOUT',
    },
    {
      name: "axios's own time-out",
      failure: new AxiosError('t', AxiosError.ECONNABORTED, config),
      code: 'TIMEOUT',
    },
    {
      name: 'an XHR network error',
      failure: new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      code: 'OFFLINE',
    },
    {
      name: 'a refused connection',
      failure: new AxiosError('refused', 'ECONNREFUSED', config),
      code: 'OFFLINE',
    },
    {
      name: 'a failed lookup',
      failure: new AxiosError('getaddrinfo', 'ENOTFOUND', config),
      code: 'OFFLINE',
    },
    {
      name: 'an unverified root',
      failure: new AxiosError(
        'self-signed certificate in certificate chain',
        'SELF_SIGNED_CERT_IN_CHAIN',
        config,
      ),
      code: 'OFFLINE',
    },
    {
      name: 'a wrong host name',
      failure: new AxiosError('altnames', 'ERR_TLS_CERT_ALTNAME_INVALID', config),
      code: 'OFFLINE',
    },
    {
      name: 'an unknown failure naming a socket',
      failure: new Error('socket hang up'),
      code: 'OFFLINE',
    },
    {
      name: 'an unknown failure naming a handshake',
      failure: new AxiosError('TLS handshake failed', 'ERR_WHATEVER', config),
      code: 'OFFLINE',
    },
    { name: 'an unknown failure', failure: new TypeError('boom'), code: 'UNKNOWN' },
    { name: 'a thrown text', failure: 'boom', code: 'UNKNOWN' },
    {
      name: 'an error answer',
      failure: answer(409, '{"code":"NOT_PENDING"}'),
      code: 'NOT_PENDING',
    },
  ])('$name gives $code', ({ failure, code }) => {
    expect(ApiException.fromTransport(failure).code).toBe(code);
  });

  test('hands back the ApiException a hook placed in the failure', () => {
    const failure = Object.assign(new AxiosError('x', 'ERR', config), { cause: inner });
    expect(ApiException.fromTransport(failure)).toBe(inner);
  });

  test('an unknown failure carries none of its raw text; fixed results carry nothing', () => {
    expect(ApiException.fromTransport(new TypeError('boom')).message).toBeNull();
    expect(ApiException.fromTransport(new AxiosError('odd', 'ERR_ODD', config)).message).toBeNull();
    const offline = ApiException.fromTransport(new AxiosError('n', AxiosError.ERR_NETWORK, config));
    expect([offline.params, offline.message, offline.status]).toEqual([[], null, null]);
  });

  test.each([
    {
      name: 'MAINTENANCE with parameters',
      body: '{"code":"MAINTENANCE:1","message":"back at 5"}',
      code: 'MAINTENANCE',
      params: [],
      message: 'back at 5',
    },
    {
      name: 'METHOD_MAINTENANCE',
      body: '{"code":"METHOD_MAINTENANCE:7"}',
      code: 'METHOD_MAINTENANCE',
      params: ['7'],
      message: null,
    },
  ])('a 503 with $name', ({ body, code, params, message }) => {
    const e = ApiException.fromTransport(answer(503, body));
    expect([e.code, e.params, e.message, e.status]).toEqual([code, params, message, 503]);
  });
});

test('the text form names code, parameters and status', () => {
  expect(String(new ApiException('BELOW_MIN', ['10', 'USD'], 'm', 400))).toBe(
    'ApiException(BELOW_MIN:10:USD, http 400)',
  );
  expect(String(new ApiException('OFFLINE'))).toBe('ApiException(OFFLINE)');
});
